/*
 * Lists gallery rows that open the device detail screen on records of the demo home. Each row
 * names a device and either a model, whose template then supplies the detail rows and the type, or
 * values of its own. The opener loads the device record first, then the template if there is one,
 * and opens the screen last, so that both reach it as ready params.
 */
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import type { Navigator } from '@/platform/navigation';
import { findTemplate, type DetailParam } from '@/templates';
import { demoRecord } from './demoHome';
import type { GalleryScreenEntry } from './types';

const PAGE = '设备详情';

/** Rows no template of the demo home has: a toggle and a toggle with a delay, a lock and a brightness. */
const FIXTURE_ROWS: DetailParam[] = [
  {
    name: 'NVModifySwitch',
    databind: [{ identifier: 'ChildLock', title: '童锁开关', specType: 'bool', actionType: 'rw' }],
  },
  {
    name: 'NVDelayTimeSwitch',
    databind: [{ identifier: 'DelayOff', title: '延时关闭', specType: 'bool', actionType: 'rw' }],
  },
  {
    name: 'NVModifyName',
    fatherStyle: { marginTop: 10, marginBottom: 0 },
    databind: [
      {
        identifier: 'KeyLock',
        title: '按键锁',
        spec: [
          { value: '0', description: '未锁定' },
          { value: '1', description: '锁定' },
        ],
        specType: 'bool',
        actionType: 'rw',
      },
    ],
  },
  {
    name: 'NVModifyName',
    databind: [
      {
        identifier: 'Brightness',
        title: '指示灯亮度',
        value_range: ['0', '100'],
        value_unit: { unit: '%', step: 1 },
        specType: 'int32',
        actionType: 'r',
      },
    ],
  },
];

/** Opens the detail screen on a demo device, with its model's template rows or the given ones. */
async function openDetail(
  navigator: Navigator,
  placeHolderId: number,
  rows: { model?: string; detailParams?: DetailParam[]; type?: string },
): Promise<void> {
  const device = await demoRecord(placeHolderId);
  // Without a model, or without a template entry for it, `template` stays undefined and the row's
  // own values are used below. The choice is made field by field: a template that lacks `type`
  // still takes the row's.
  const entry = rows.model ? findTemplate(rows.model) : undefined;
  const template = entry ? await entry.load() : undefined;
  // An id with no record leaves `device` and `name` undefined, and the screen is opened all the
  // same.
  await openScreen(navigator, ScreenNames.DeviceDetail, {
    navigator,
    name: device?.name,
    device,
    detailParams: template?.detailParams ?? rows.detailParams,
    type: template?.type ?? rows.type,
  });
}

export const galleryScreens: GalleryScreenEntry[] = [
  {
    title: '主卧三路开关 (E8333SRY800ZB)',
    testID: 'gallery-open-detail-switch',
    page: PAGE,
    open: (nav) => openDetail(nav, 12, { model: 'E8333SRY800ZB' }),
  },
  {
    title: '厨房插座 (E8331510SSZB_C1)',
    testID: 'gallery-open-detail-socket',
    page: PAGE,
    open: (nav) => openDetail(nav, 23, { model: 'E8331510SSZB_C1' }),
  },
  {
    title: '开关行与延时行',
    testID: 'gallery-open-detail-toggles',
    page: PAGE,
    // Same device as the first row, but no model is given, so its template is not looked up and
    // the fixture rows are shown.
    open: (nav) => openDetail(nav, 12, { detailParams: FIXTURE_ROWS, type: 'switch' }),
  },
  {
    title: '人体传感器 (历史记录)',
    testID: 'gallery-open-detail-sensor',
    page: PAGE,
    // Only a type is given, so the screen receives `detailParams` as undefined.
    open: (nav) => openDetail(nav, 10, { type: 'sensor' }),
  },
];

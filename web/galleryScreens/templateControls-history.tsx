/*
 * Lists two template controls and one full sample page for the gallery. The control rows are built
 * by templateControlRow from inline elements, while the page row is written out by hand because it
 * has to look up a device and load a module before it can push anything.
 */
import type { ApiDispatch } from '@/core/http/thunk';
import { fetchDeviceDetailById } from '@/core/api/CloudApi';
import { getStore } from '@/core/store';
import type { StatusMap } from '@/templateui/engine/controlTypes';
import { TEMPLATE_CONTROLS_PAGE, templateControlRow } from '../templateControlSample';
import { demoRecord } from './demoHome';
import type { GalleryScreenEntry } from './types';

/**
 * Goes to the NVSensor row only; the humidity and temperature curve gets neither a status map nor
 * a device.
 */
const online: StatusMap = { onlineState: { value: 'on', when: 0 } };

/** 新风系统 of the demo home: the sample page's cards switch it and set its speed. */
const FRESH_AIR = 31;

/**
 * The record has to come first, as the detail request needs its deviceId next to the local id 31.
 * That request is left running, so the page can open before the answer is in.
 */
async function openSamplePanel(navigator: Parameters<GalleryScreenEntry['open']>[0]) {
  const device = await demoRecord(FRESH_AIR);
  // The device's detail, as a tile would ask for it: the page shows "加载设备" while it is on its way.
  if (device) void (getStore().dispatch as ApiDispatch)(fetchDeviceDetailById(device.deviceId, FRESH_AIR));
  // Imported on demand, so the page's module is not loaded until the row is opened.
  const { TemplateSamplePanel } = await import('@/templateui/sample/TemplateSamplePanel');
  // Without a record the page still opens for device 31, with an undefined name and no detail
  // request sent.
  navigator.push({ component: TemplateSamplePanel, params: { deviceId: FRESH_AIR, name: device?.name } });
}

export const galleryScreens: GalleryScreenEntry[] = [
  templateControlRow({
    title: 'NVSensor 门窗传感器历史',
    testID: 'gallery-template-NVSensor',
    element: {
      name: 'NVSensor',
      databind: [
        {
          identifier: 'ContactAlarm',
          params: 'ContactAlarm',
          identifiers: [
            {
              identifier: 'ContactAlarm',
              spec: [
                { value: '0', description: '门窗关闭' },
                { value: '1', description: '门窗打开' },
              ],
            },
          ],
        },
      ],
    },
    params: online,
    controlDeviceId: 'dev_000022',
  }),
  templateControlRow({
    title: 'NVHumitureDualTime 温湿度曲线',
    testID: 'gallery-template-NVHumitureDualTime',
    element: { name: 'NVHumitureDualTime', databind: [] },
  }),
  {
    title: 'TemplateSamplePanel 模板示例页',
    testID: 'gallery-open-template-sample',
    page: TEMPLATE_CONTROLS_PAGE,
    open: openSamplePanel,
  },
];

/*
 * Builds the gallery rows for switch and text controls. The two rows with a controlDeviceId are
 * tied to a demo device, while the text rows only display their sample map. The first and last
 * rows have an empty databind and no map, so they show how a control is drawn with nothing bound.
 */
import type { StatusMap } from '@/templateui/engine/controlTypes';
import { bindingsOf } from '@/templates';
import { gangElement, powerElement, switchBinding } from '@/templates/families/switch1V';
import { templateControlRow } from '../templateControlSample';
import type { GalleryScreenEntry } from './types';

/**
 * Turns { Switch: '1' } into { Switch: { value: '1', when: 0 } }, the form in which
 * templateControlRow takes its params.
 */
const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 0 }]));

/**
 * Taken once at load and spread into the centred NVText row, which sets its own topTitle and
 * fatherStyle on the copy. The spread leaves this binding itself unchanged.
 */
const power = bindingsOf(powerElement())[0];

// Cloud ids of the demo home's switch-panel room: a signed-in gallery switches those devices.
export const galleryScreens: GalleryScreenEntry[] = [
  templateControlRow({
    title: 'NVProtectionSwitch 保护开关',
    testID: 'gallery-template-NVProtectionSwitch',
    element: { name: 'NVProtectionSwitch', databind: [] },
  }),
  templateControlRow({
    title: 'NVSwitchVertical 垂直开关',
    testID: 'gallery-template-NVSwitchVertical',
    element: gangElement([undefined, 'Switch']),
    params: status({ Switch: '1', onlineState: 'on' }),
    controlDeviceId: 'dev_002100',
  }),
  templateControlRow({
    title: 'NVSwitch 开关卡片',
    testID: 'gallery-template-NVSwitch',
    element: { name: 'NVSwitch', databind: [switchBinding('SwitchMultiple')] },
    params: status({ SwitchMultiple: '1', onlineState: 'on' }),
    controlDeviceId: 'dev_002117',
  }),
  templateControlRow({
    title: 'NVText 字段展示',
    testID: 'gallery-template-NVText',
    element: powerElement(),
    params: status({ RealTimePower: '35.6', onlineState: 'on' }),
  }),
  templateControlRow({
    title: 'NVText 居中展示',
    testID: 'gallery-template-NVText-absolute',
    element: {
      name: 'NVText',
      databind: [
        { ...power, topTitle: '电池电量', fatherStyle: { position: 'absolute', textColor: '#00B6BD', top: 150 } },
      ],
    },
    params: status({ RealTimePower: '80', onlineState: 'on' }),
  }),
  templateControlRow({
    title: 'NVSingleBlink 未定义组件',
    testID: 'gallery-template-unknown',
    element: { name: 'NVSingleBlink', databind: [] },
  }),
];

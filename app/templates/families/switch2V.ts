// Building blocks of the second-generation switch and dimmer templates.
import type { ActionType, DeviceTemplate, FatherStyle, SpecEntry, TemplateBinding, TemplateElement } from '../types';
import { templateHead, type DeviceTexts } from './templateHead';

export type SwitchChannels = 1 | 2 | 3;

/** Off and on, in this order. */
export function switchSpec(): SpecEntry[] {
  return [
    { value: '0', description: '关', isOpen: false },
    { value: '1', description: '开', isOpen: true },
  ];
}

/** Spacer weights of the dimmer switch pages. */
export function switchPageStyle(): TemplateBinding['style'] {
  return { topFlex: 69, bottomFlex: 92 };
}

/** The on/off binding of `identifier`. */
export function switchBinding(identifier: string, actionType: ActionType, style?: TemplateBinding['style']) {
  const binding: TemplateBinding = {
    title: '电源开关',
    leftTitle: '开关',
    identifier,
    spec: switchSpec(),
    specType: 'bool',
    actionType,
    ...(style ? { style } : {}),
  };
  return binding;
}

/** The property of a channel: "Switch" without a channel, "Switch_k" for channel k. */
export function channelIdentifier(channel?: number): string {
  return channel === undefined ? 'Switch' : `Switch_${channel}`;
}

/** The element of one switch channel; without a channel it is shown for every record. */
export function channelElement(channel?: number): TemplateElement {
  const identifier = channelIdentifier(channel);
  return {
    name: 'NVSingleSwitch2V',
    nameCn: '垂直布局开关型组件',
    identifier,
    fatherStyle: { position: 'absolute' },
    ...(channel === undefined ? {} : { deviceKey: String(channel) }),
    databind: [switchBinding(identifier, 'rw')],
  };
}

/** One element per channel, in channel order; a one-channel switch has no `deviceKey`. */
export function channelElements(channels: SwitchChannels): TemplateElement[] {
  if (channels === 1) return [channelElement()];
  return Array.from({ length: channels }, (_, i) => channelElement(i + 1));
}

function switchTemplate(texts: DeviceTexts, elements: TemplateElement[]): DeviceTemplate {
  return { ...templateHead(texts, { type: 'switch', layout: 'absolute' }), elements };
}

/** A plain wall switch or switch module: one-channel ones are "zodavure", the others "Iothub". */
export function plainSwitchTemplate(texts: Omit<DeviceTexts, 'platform'>, channels: SwitchChannels): DeviceTemplate {
  const platform = channels === 1 ? 'zodavure' : 'Iothub';
  return switchTemplate({ ...texts, platform }, channelElements(channels));
}

const keyLabels = ['开关一', '开关二', '开关三'] as const;

/** Key entry k (1-based) of the multi-key panel. */
export function oemKeyEntry(key: 1 | 2 | 3): TemplateElement {
  const name = keyLabels[key - 1];
  const identifier = channelIdentifier(key);
  return {
    name,
    identifier,
    deviceKey: key,
    databind: [{ name, identifier, spec: switchSpec(), specType: 'bool', actionType: 'rw' }],
  };
}

/** The three-key panel: one `NVOEMSwitch` element shown for every record of the device. */
export function oemSwitchTemplate(texts: DeviceTexts): DeviceTemplate {
  const keys = [1, 2, 3] as const;
  return switchTemplate(texts, [
    {
      name: 'NVOEMSwitch',
      nameCn: '多位开关',
      identifier: keys.map(channelIdentifier).join(','),
      type: 'more',
      databind: keys.map(oemKeyEntry),
    },
  ]);
}

/** Texts of the dimmer controller, shared by two templates. */
export function dimmerTexts(model: string): DeviceTexts {
  return { manufacturer: 'ruitng', brand: '锐同', name: '调光控制器', model, platform: 'IotHub' };
}

/** The brightness property: a whole percentage. */
export function brightnessBinding(): TemplateBinding {
  return {
    title: '亮度',
    identifier: 'Luminance',
    spec: [],
    value_range: ['0', '100'],
    value_unit: { unit: '', step: 1 },
    specType: 'int32',
    actionType: 'rw',
  };
}

/** The tab style of a dimmer page. */
export function pageStyle(icon: string, name: string): FatherStyle {
  return { position: 'absolute', icon, name };
}

/** The on/off page of a dimmer. */
export function switchPage(
  name: 'NVSingleSwitchItem' | 'NVSingleSwitch2V' | 'NVSwitchTab',
  binding: TemplateBinding,
): TemplateElement {
  return {
    name,
    nameCn: '单开关组件',
    identifier: 'Switch',
    fatherStyle: pageStyle('kaiguan1', '开关'),
    databind: [binding],
  };
}

/** The brightness page of a dimmer. */
export function brightnessPage(
  name: 'NVVerticalSlidingWidget' | 'NVVerticalSlidingWidget2V',
  identifier: string,
  icon: string,
  databind: TemplateBinding[],
): TemplateElement {
  return { name, nameCn: '亮度调节', identifier, fatherStyle: pageStyle(icon, '亮度'), databind };
}

/** The two-page dimmer container. */
export function mixedSwitchElement(pages: TemplateElement[], extra: Pick<TemplateElement, 'type' | 'fatherStyle'>) {
  const element: TemplateElement = {
    name: 'NVSuperMixedSwitch2V',
    nameCn: '复合型开关组件',
    identifier: 'Switch,Luminance',
    ...extra,
    databind: pages,
  };
  return element;
}

/** A dimmer template. */
export function dimmerTemplate(texts: DeviceTexts, elements: TemplateElement[]): DeviceTemplate {
  return switchTemplate(texts, elements);
}

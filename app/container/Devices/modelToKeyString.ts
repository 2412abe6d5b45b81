import type { ModelCode } from './modelRules';

const channelKeys: Readonly<Record<string, string>> = { '1': 'Switch_1', '2': 'Switch_2', '3': 'Switch_3' };

/** The switch identifier of a channel; the model only has to be present. */
export function modelToKeyString(model: ModelCode, deviceKey: string | number | null | undefined): string {
  if (model == null) return '';
  return channelKeys[String(deviceKey ?? '')] ?? 'Switch';
}

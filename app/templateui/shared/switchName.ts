import { bindingsOf, type TemplateDatabind } from '@/templates';

/** What a device's switch is called for a screen reader: the device's name, else its binding's title, else "开关". */
export function switchName(deviceName: unknown, databind: TemplateDatabind | undefined): string {
  if (typeof deviceName === 'string' && deviceName.trim() !== '') return deviceName;
  const binding = bindingsOf(databind)[0];
  return binding?.title || binding?.name || binding?.leftTitle || '开关';
}

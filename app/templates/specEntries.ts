import type { SpecEntry, TemplateFlag } from './types';

/** A template flag is set when it is `true` or a non-empty text. */
export function isFlagSet(flag: TemplateFlag | null | undefined): boolean {
  return flag === true || (typeof flag === 'string' && flag !== '');
}

/** The first entry whose `value` equals the status value as text ("01" does not match "1"). */
export function findSpecEntry(
  spec: readonly SpecEntry[] | null | undefined,
  value: string | number | null | undefined,
): SpecEntry | undefined {
  if (!spec || value === null || value === undefined) return undefined;
  const text = String(value);
  return spec.find((entry) => entry.value === text);
}

/** The entry shown while the property has no value. */
export function defaultSpecEntry(spec: readonly SpecEntry[] | null | undefined): SpecEntry | undefined {
  return spec?.find((entry) => isFlagSet(entry.isDefault));
}

export type SensorLevel = 'normal' | 'warn' | 'alarm';

/** Sensor state of a matched entry: warn before alarm, normal otherwise. */
export function sensorLevel(entry: SpecEntry | null | undefined): SensorLevel {
  if (isFlagSet(entry?.warn)) return 'warn';
  if (isFlagSet(entry?.alarm)) return 'alarm';
  return 'normal';
}

import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { findSpecEntry, sensorLevel, type SensorLevel, type SpecEntry, type TemplateBinding } from '@/templates';
import { statusEntry, statusText } from '../engine/controlValues';
import type { StatusMap } from '../engine/controlTypes';

/** What a sensor control shows of a reading. */
export interface SensorTexts {
  readonly description: string;
  readonly secondary: string;
  /** A glyph of the second icon font; none for no glyph. */
  readonly icon?: string;
}

/** One binding read against the status map. */
export type Reading =
  /** No map, or no entry under the identifier. */
  | { readonly kind: 'none' }
  /** A named value: the first spec entry with that value (none when the spec lists it not) and its state. */
  | { readonly kind: 'named'; readonly value: string; readonly entry?: SpecEntry; readonly level: SensorLevel }
  /** A number: the value (with its unit) and the binding's caption and glyph. */
  | { readonly kind: 'number'; readonly value: string; readonly texts: SensorTexts }
  /** A value of a spec type the control does not read. */
  | { readonly kind: 'other'; readonly value: string };

export const NAMED_TYPES: ReadonlySet<string> = new Set(['bool', 'boolean', 'enum']);
export const NUMBER_TYPES: ReadonlySet<string> = new Set(['float', 'int32']);

export interface ReadingTypes {
  /** Spec types read through the spec (default "bool", "boolean", "enum"). */
  readonly named?: ReadonlySet<string>;
  /** Spec types read as numbers (default "float", "int32"). */
  readonly numbers?: ReadonlySet<string>;
  /** Leave the unit out of a number's text. */
  readonly noUnit?: boolean;
}

/** A value followed directly by its unit, when the unit is present and not empty. */
export function withUnit(value: string, unit: string | undefined): string {
  return unit ? `${value}${unit}` : value;
}

/** The texts of a spec entry; a missing field gives an empty text or no glyph. */
export function entryTexts(entry: SpecEntry | undefined): SensorTexts {
  return { description: entry?.description ?? '', secondary: entry?.secondaryDescription ?? '', icon: entry?.icon };
}

/** The empty texts of a value that no spec entry lists. */
export const NO_TEXTS: SensorTexts = Object.freeze({ description: '', secondary: '' });

/** The reading rule of the sensor controls: one binding against the status map. */
export function readBinding(
  params: StatusMap | null | undefined,
  binding: TemplateBinding | undefined,
  types: ReadingTypes = {},
): Reading {
  if (!binding || !statusEntry(params, binding.identifier)) return { kind: 'none' };
  const value = statusText(params, binding.identifier) ?? '';
  const specType = binding.specType ?? '';
  if ((types.named ?? NAMED_TYPES).has(specType)) {
    const entry = findSpecEntry(binding.spec, value);
    return { kind: 'named', value, entry, level: entry ? sensorLevel(entry) : 'normal' };
  }
  if ((types.numbers ?? NUMBER_TYPES).has(specType)) {
    const unit = types.noUnit ? undefined : binding.value_unit?.unit;
    const texts = {
      description: withUnit(value, unit),
      secondary: binding.attrs?.secondaryDescription ?? '',
      icon: binding.attrs?.icon,
    };
    return { kind: 'number', value, texts };
  }
  return { kind: 'other', value };
}

/** The icon colour of a sensor state. */
export function levelColour(level: SensorLevel): string {
  return DeviceUiConstants[level];
}

import type { StatusMap } from '../frame/panelTypes';
import { filledStatusText, statusText } from '../frame/panelValues';
import { wholeNumber } from '../common/readings';
import type { ValueTile } from '../appliance/applianceTables';

/** One compartment: where its readings and its switch are, and its slider's range in °C. */
export interface Compartment {
  readonly type: '0' | '1' | '2';
  readonly name: string;
  readonly measured: string;
  /** Read as the set temperature, and sent when a slide ends. */
  readonly target: string;
  readonly switchId: string;
  readonly min: number;
  readonly max: number;
}

// The fridge compartment's identifiers are spelled "Temprature".
export const COMPARTMENTS: readonly Compartment[] = [
  {
    type: '0',
    name: '冷冻室',
    measured: 'FreezerTemperature',
    target: 'FreezerTargetTemperature',
    switchId: 'FreezerSwitch',
    min: -18,
    max: 0,
  },
  {
    type: '1',
    name: '冷藏室',
    measured: 'FridgeTemprature',
    target: 'FridgeTargetTemprature',
    switchId: 'FridgeSwitch',
    min: 0,
    max: 10,
  },
  {
    type: '2',
    name: '变温室',
    measured: 'VariableTemperature',
    target: 'VariableTargetTemperature',
    switchId: 'VariableSwitch',
    min: -18,
    max: 10,
  },
];

/** A compartment as the status gave it. */
export interface CompartmentEntry {
  readonly type: Compartment['type'];
  readonly name: string;
  readonly min: number;
  readonly max: number;
  /** The measured temperature as reported; undefined when the answer lacks it. */
  readonly Temperature?: string;
  /** The set temperature as text. */
  readonly TargetTemperature?: string;
  /** 1 when the compartment's switch holds "1", else 0 (a missing switch counts as off). */
  readonly SwitchValue: 0 | 1;
}

/** All three compartments, in their fixed order, from any answer (lacking identifiers too). */
export function compartmentEntries(status: StatusMap): CompartmentEntry[] {
  return COMPARTMENTS.map(({ type, name, min, max, measured, target, switchId }) => ({
    type,
    name,
    min,
    max,
    Temperature: filledStatusText(status, measured),
    TargetTemperature: filledStatusText(status, target),
    SwitchValue: statusText(status, switchId) === '1' ? 1 : 0,
  }));
}

/**
 * The compartments with the identifiers a push carries replaced (before any status answer, from the
 * compartments of an empty one); what the push lacks stays as shown.
 */
export function withPushedCompartments(list: readonly CompartmentEntry[], pushed: StatusMap): CompartmentEntry[] {
  const shown = list.length ? list : compartmentEntries({});
  return shown.map((entry) => {
    const { measured, target, switchId } = COMPARTMENTS.find((c) => c.type === entry.type)!;
    const Temperature = filledStatusText(pushed, measured) ?? entry.Temperature;
    const TargetTemperature = filledStatusText(pushed, target) ?? entry.TargetTemperature;
    const switchText = statusText(pushed, switchId);
    const SwitchValue = switchText === undefined ? entry.SwitchValue : switchText === '1' ? 1 : 0;
    return { ...entry, Temperature, TargetTemperature, SwitchValue };
  });
}

/** A reported temperature with its unit, or "暂无" for one that is missing or no number. */
export function temperatureText(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '' || !Number.isFinite(Number(text))) return undefined;
  return text;
}

/** A slider value cut to its whole part, towards zero (-17.6 gives -17). */
export function cutTowardZero(value: number): number {
  return Math.trunc(value) || 0;
}

/** The set temperature a card shows: the one chosen on this screen, else the entry's whole number. */
export function shownTarget(entry: CompartmentEntry, chosen: number | undefined): number | undefined {
  return chosen ?? wholeNumber(entry.TargetTemperature);
}

/** The three working modes; the value goes out as `WorkMode`. */
export const FRIDGE_MODES: readonly ValueTile[] = [
  { key: 1, text: '智能', value: '1', glyph: 'smart' },
  { key: 2, text: '速冻', value: '2', glyph: 'quickFreeze' },
  { key: 3, text: '速冷', value: '3', glyph: 'quickCool' },
];

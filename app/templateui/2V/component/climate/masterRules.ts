// The master's rules over the climate controls, and the two bus events that carry them.
import { EventBus } from '@/core/event/EventBus';
import { TemplateEventNames } from '@/core/event/propertyEvents';
import type { ControlParams } from '../controlTypes';
import { statusValue } from '../statusValue';

export const MASTER_OFF_TIP = '无法控制设备,请将总控开启后重试';
export const HEATING_TIP = '当前总控为制热模式,暂时无法控制设备';
export const VENTILATION_TIP = '当前总控为通风模式,暂时无法控制设备';
export const DEHUMIDIFYING_TIP = '当前总控为除湿模式,暂时无法控制设备';

/** The relay form of "Switch": a device's power. The property event of `Switch` has `params` instead. */
export interface SwitchRelayPayload {
  readonly deviceId?: string;
  readonly value?: string;
}

/** "NvThreeParent": the master's power and mode as a zone reports them. */
export interface ThreeParentPayload {
  readonly deviceId?: string;
  readonly params?: ControlParams;
}

/** Whether a relay-form payload comes from the device `deviceId` (a property payload never does). */
export function isOwnRelay(payload: unknown, deviceId: string | undefined): payload is { deviceId?: string } {
  return typeof payload === 'object' && payload !== null && 'deviceId' in payload && payload.deviceId === deviceId;
}

export function fireSwitch(deviceId: string | undefined, value: string): void {
  EventBus.getInstance().fireEvent(TemplateEventNames.Switch, { deviceId, value } satisfies SwitchRelayPayload);
}

export function fireThreeParent(deviceId: string | undefined, params: ControlParams): void {
  EventBus.getInstance().fireEvent(TemplateEventNames.NvThreeParent, { deviceId, params } satisfies ThreeParentPayload);
}

/** Whether relay `params` hold the master's power or mode. */
export function holdsMasterState(params: ControlParams | undefined): boolean {
  return params?.SwitchA !== undefined || params?.WorkModeA !== undefined;
}

/** The kinds of control the master rules, each with the master modes that forbid it. */
export type RuledKind = 'windSpeed' | 'temperature' | 'power';

const forbiddingModes: Readonly<Record<RuledKind, Readonly<Record<string, string>>>> = {
  windSpeed: { '1': HEATING_TIP, '3': DEHUMIDIFYING_TIP },
  temperature: { '2': VENTILATION_TIP, '3': DEHUMIDIFYING_TIP },
  power: { '3': DEHUMIDIFYING_TIP },
};

export interface Block {
  blocked: boolean;
  /** Shown as a toast when the covered control is tapped; empty: nothing is shown. */
  tip: string;
}

export const FREE: Block = { blocked: false, tip: '' };

/** The rule of a zone power event: on, the master's mode decides; anything else covers without a reason. */
export function switchRule(kind: RuledKind, value: string | undefined, masterMode: string): Block {
  if (value !== '1') return { blocked: true, tip: '' };
  const tip = forbiddingModes[kind][masterMode];
  return tip ? { blocked: true, tip } : FREE;
}

/**
 * The rule of a relay event: the master off covers everything; else the master's mode, and for the wind
 * speed and the temperature also the zone's own power off, cover the control.
 */
export function relayRule(kind: RuledKind, masterPower: string, masterMode: string, zonePower?: string): Block {
  if (masterPower === '0') return { blocked: true, tip: MASTER_OFF_TIP };
  const tip = forbiddingModes[kind][masterMode] ?? '';
  return { blocked: tip !== '' || zonePower === '0', tip };
}

/** A control's memory of the master's state: relay events fill what they lack from it. */
export class MasterMemory {
  power = '1';
  /** "-1": no mode known. */
  mode = '-1';

  take(params: ControlParams | undefined): { power: string; mode: string } {
    this.power = statusValue(params, 'SwitchA') ?? this.power;
    this.mode = statusValue(params, 'WorkModeA') ?? this.mode;
    return { power: this.power, mode: this.mode };
  }
}

/** The last zone power that a control of each kind took; it outlives the controls, like the echo counts. */
export const rememberedZonePower: { windSpeed?: string; temperature?: string } = {};

import type { ComponentType } from 'react';
import type { DeviceRecord as CloudDeviceRecord } from '@/core/api/records';
import type { Navigator } from '@/platform/navigation/types';
import type { TemplateDatabind } from '@/templates';

/** One entry of a device's status: the value as text and, often, its time. */
export interface StatusEntry {
  readonly value?: unknown;
  readonly when?: unknown;
  readonly [member: string]: unknown;
}

/** A device's status: identifier -> entry, `onlineState` included. */
export type StatusMap = Readonly<Record<string, StatusEntry | undefined>>;

/** What a control receives as `params`: its identifiers, each with its entry or without one. */
export type ControlParams = Readonly<Record<string, StatusEntry | undefined>>;

/** The payload of a property event: the same shape as `params`, with one key. */
export interface PropertyEventPayload {
  readonly params?: ControlParams;
}

/** A device channel's record (`t_devices`, keyed by `placeHolderId`). */
export type DeviceRecord = CloudDeviceRecord;

/** Property identifier -> new value: a text as a rule, a number where a control's property takes one. */
export type DeviceCommand = Readonly<Record<string, string | number>>;

/** Sends a command; settles once the request completes (nothing on failure). */
export type ControlDeviceAction = (command: DeviceCommand, deviceId: string | undefined) => Promise<unknown>;

/** The inputs every control of the component table may receive. */
export interface TemplateControl2VProps {
  readonly params: ControlParams;
  readonly databind: TemplateDatabind;
  /** The device's cloud id; absent when the caller gives none. */
  readonly deviceId?: string;
  readonly navigator?: Navigator;
  readonly device?: DeviceRecord;
}

/** A control of the table as a component type. */
export type TemplateControl2V = ComponentType<TemplateControl2VProps>;

import type { ComponentType } from 'react';
import type { DeviceCommand, DeviceRecord, StatusEntry, StatusMap } from '@/core/api/CloudApi';
import type { Navigator } from '@/platform/navigation/types';
import type { FatherStyle, TemplateDatabind } from '@/templates';

export type { DeviceCommand, DeviceRecord, StatusEntry, StatusMap };

/** Sends a command to a cloud id; settles once the request completes (with nothing on failure). */
export type ControlDeviceAction = (command: DeviceCommand, deviceId: string) => Promise<unknown>;

/** The inputs a first-generation control receives from the component table. */
export interface TemplateControlProps {
  /** Group A only. */
  readonly navigator?: Navigator;
  /** Group A: the element's component name. */
  readonly componentName?: string;
  /** Group B: the element's component name, under this key. */
  readonly compoentName?: string;
  /** The panel's whole status map; none before its first status answer. */
  readonly params?: StatusMap;
  readonly databind: TemplateDatabind;
  /** The device's cloud id, where commands go. */
  readonly controlDeviceId?: string;
  /** The element's style block. */
  readonly fatherStyle?: FatherStyle;
  /** The device record, for the controls whose table row asks for it. */
  readonly device?: DeviceRecord;
}

/** A control of the table as a component type. */
export type TemplateControl = ComponentType<TemplateControlProps>;

import type { ReactElement } from 'react';
import type { FatherStyle, TemplateDatabind } from '@/templates';
import type { Navigator } from '@/platform/navigation/types';
import { componentRow, isComponentName } from './componentTable';
import { loadedControl1V } from './controlRegistry';
import type { DeviceRecord, StatusMap } from './controlTypes';

/** Whether a name gives a control: a name of the table whose control is registered and loaded. */
export function resolvesToControl(name: string): boolean {
  return isComponentName(name) && loadedControl1V(name) !== undefined;
}

/**
 * The control of a component name (exact text) with the inputs of its group, or undefined for a name the
 * table does not know (or whose control is not built or not loaded).
 */
export function ResolverToComp(
  name: string,
  componentName: string,
  params: StatusMap | undefined,
  databind: TemplateDatabind,
  controlDeviceId: string | undefined,
  fatherStyle: FatherStyle | undefined,
  navigator: Navigator | undefined,
  device: DeviceRecord | undefined,
): ReactElement | undefined {
  const row = componentRow(name);
  const Control = isComponentName(name) ? loadedControl1V(name) : undefined;
  if (!row || !Control) return undefined;
  const shared = { params, databind, controlDeviceId, fatherStyle, ...(row.device ? { device } : {}) };
  return row.group === 'A' ? (
    <Control navigator={navigator} componentName={componentName} {...shared} />
  ) : (
    <Control compoentName={componentName} {...shared} />
  );
}

import type { ReactElement } from 'react';
import type { Navigator } from '@/platform/navigation/types';
import type { TemplateDatabind } from '@/templates';
import { reportUnknownComponent } from '../../shared/unknownComponents';
import { componentRow } from './componentTable';
import { loadedControl2V } from './controlRegistry';
import type { ControlParams, DeviceRecord, TemplateControl2VProps } from './controlTypes';

/**
 * The control of one template element, keyed by its index, with the inputs its table row names;
 * nothing for a name outside the table or a control not built (or not loaded) yet. `identifier` is not passed on.
 */
export function getTemplateCommName(
  index: number,
  _identifier: string | undefined,
  name: string,
  params: ControlParams,
  databind: TemplateDatabind,
  deviceId?: string,
  navigator?: Navigator,
  device?: DeviceRecord,
): ReactElement | undefined {
  const row = componentRow(name);
  const Control = row && loadedControl2V(row.control);
  if (!row || !Control) {
    // left out without a word; development and test builds report it
    reportUnknownComponent('secondGeneration', name);
    return undefined;
  }
  const inputs: TemplateControl2VProps = { params, databind };
  switch (row.inputs) {
    case 'none':
      return <Control key={index} {...inputs} />;
    case 'deviceId':
      return <Control key={index} {...inputs} deviceId={deviceId} />;
    case 'deviceIdNavigator':
      return <Control key={index} {...inputs} deviceId={deviceId} navigator={navigator} />;
    case 'deviceIdNavigatorDevice':
      return <Control key={index} {...inputs} deviceId={deviceId} navigator={navigator} device={device} />;
  }
}

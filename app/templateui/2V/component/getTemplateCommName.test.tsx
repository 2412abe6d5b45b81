/*
 * Checks which optional inputs getTemplateCommName hands on for each control name. The component
 * table is the real one, while the registry is replaced so that every key yields Probe and no real
 * control is needed. The returned element is never rendered; its key and props are read directly.
 */
import { Component } from 'react';
import type { Navigator } from '@/platform/navigation/types';
import type { ControlKey } from './componentTable';
import type { TemplateControl2VProps } from './controlTypes';
import { getTemplateCommName } from './getTemplateCommName';
import { deviceRecord } from './testing';

class Probe extends Component<TemplateControl2VProps> {
  render() {
    return null;
  }
}

// Vitest hoists this call above the imports, so Probe may be named only inside the function, which
// first runs after the class exists.
vi.mock('./controlRegistry', () => ({
  loadedControl2V: (_key: ControlKey) => Probe,
  pendingControls: [],
}));

const navigator = { push: vi.fn() } as unknown as Navigator;
const device = deviceRecord({ placeHolderId: 1, deviceId: 'cloud-1' });
const params = { Switch: { value: '1' } };
const databind = [{ identifier: 'Switch' }];

describe('inputs per row', () => {
  it.each([
    ['LayoutLeftRightIconText', false, false, false],
    ['NVIconText', false, false, false],
    ['NVDualTime', true, false, false],
    ['NVSingleSwitch2V', true, false, false],
    ['NVThreeParent', true, false, false],
    ['NVScrollableTabView', true, true, true],
    ['NVDoorType', true, true, true],
    ['NVSwitchTab', true, true, true],
    ['NVSensorControlList', true, true, false],
  ])('%s: deviceId %s, navigator %s, device %s', (name, hasId, hasNavigator, hasDevice) => {
    const element = getTemplateCommName(3, 'Switch', name, params, databind, 'cloud-1', navigator, device)!;
    expect(element.key).toBe('3');
    const props = element.props as TemplateControl2VProps;
    expect(props.params).toBe(params);
    expect(props.databind).toBe(databind);
    expect(props.deviceId).toBe(hasId ? 'cloud-1' : undefined);
    expect(props.navigator).toBe(hasNavigator ? navigator : undefined);
    expect(props.device).toBe(hasDevice ? device : undefined);
    // The in test is stricter than comparing with undefined: an identifier passed on with the
    // value undefined would fail too.
    expect('identifier' in props).toBe(false);
  });
});

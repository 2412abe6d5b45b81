/*
 * Checks how a component name becomes a drawn control: which names the table accepts, which props
 * each kind of row hands on, and what happens when nothing can be drawn. Fake controls are
 * registered and loaded before the tests run; each stores its props in a shared map, so a test
 * draws one element and then reads what arrived under its name. The map and the toasts are emptied
 * before each test, while the unknown-name reports are emptied only by the tests that read them.
 * The last block runs the channel filter on plain data, without drawing.
 */
import { render } from '@testing-library/react';
import type { Navigator } from '@/platform/navigation/types';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { componentNames } from '@/templates/census';
import { deviceRecord } from '@/test/deviceRecord';
import { componentRow, componentTable } from './componentTable';
import { loadAllControls1V, registerControl1V } from './controlRegistry';
import type { TemplateControlProps } from './controlTypes';
import { shownElements } from './panelStatus';
import { unknownComponentReports } from '../shared/unknownComponents';
import { TemplateComponent } from './TemplateComponent';

/** The inputs each fake control was last drawn with, by the name it stands in for. */
const received = new Map<string, TemplateControlProps>();

/**
 * The key is the registered name held by the closure, not one taken from the props, because the
 * name prop differs between the groups.
 */
function fake(name: string) {
  return function Fake(props: TemplateControlProps) {
    received.set(name, props);
    return null;
  };
}

// One control for each kind of row: group A without and with the device (NVAirTempDial, NVText),
// group B without and with it (NVTravelCurtain, NVSensorDoubleStatus). NVSensor must stay
// unregistered, since a case below needs a table name that has no control.
for (const name of ['NVAirTempDial', 'NVTravelCurtain', 'NVSensorDoubleStatus', 'NVText'] as const) {
  registerControl1V(name, async () => fake(name));
}
// The loaders are asynchronous, but the tests read `received` right after drawing, so the controls
// have to be loaded by then.
await loadAllControls1V();

const navigator = { push: vi.fn() } as unknown as Navigator;
const device = deviceRecord(5);
const params = { Switch: { value: '1' }, onlineState: { value: 'on' } };
const databind = [{ identifier: 'Switch' }];

/**
 * Navigator and device are passed on every draw, so a control that lacks one shows that its row
 * held it back.
 */
function draw(componentName: string) {
  return render(
    <TemplateComponent
      componentName={componentName}
      DeviceStatusParams={params}
      databind={databind}
      controlDeviceId="dev_5"
      fatherStyle={{ position: 'absolute' }}
      navigator={navigator}
      device={device}
    />,
  );
}

beforeEach(() => {
  received.clear();
  resetToastsForTests();
});

describe('the component table', () => {
  it('holds the 35 names of the catalogue, in order', () => {
    // Comparing the key lists checks the order too, since an object keeps its string keys in the
    // order they were added.
    expect(Object.keys(componentTable)).toEqual(componentNames);
  });

  it.each([
    ['NVSwitchVertical', 'A', true],
    ['NVText', 'A', true],
    ['NVSwitch', 'A', false],
    ['NVSensorDoubleStatus', 'B', true],
    ['NVTravelCurtain', 'B', false],
    ['NVProtectionSwitch', 'B', false],
  ])('%s is in group %s (device: %s)', (name, group, withDevice) => {
    expect(componentRow(name)).toEqual({ group, device: withDevice });
  });

  // `toString` is here because a plain object inherits it: a lookup that does not check for own
  // keys would find a function instead of nothing.
  it.each(['nvswitchvertical', 'NVSingleBlink', 'NVSingleSwitch2V', 'toString', ''])('does not know "%s"', (name) => {
    expect(componentRow(name)).toBeUndefined();
  });
});

describe('resolving an element', () => {
  it('gives a group A control the navigator and componentName', () => {
    draw('NVAirTempDial');
    // `toEqual` fails on an extra defined key, so this also proves that no device is passed.
    expect(received.get('NVAirTempDial')).toEqual({
      navigator,
      componentName: 'NVAirTempDial',
      params,
      databind,
      controlDeviceId: 'dev_5',
      fatherStyle: { position: 'absolute' },
    });
  });

  it('gives a group A control with a device row the record too', () => {
    draw('NVText');
    expect(received.get('NVText')).toMatchObject({ navigator, componentName: 'NVText', device });
  });

  it('gives a group B control `compoentName`, and neither navigator nor device', () => {
    draw('NVTravelCurtain');
    // The key is spelled `compoentName` for group B; a control of that group that reads
    // `componentName` gets nothing.
    expect(received.get('NVTravelCurtain')).toEqual({
      compoentName: 'NVTravelCurtain',
      params,
      databind,
      controlDeviceId: 'dev_5',
      fatherStyle: { position: 'absolute' },
    });
  });

  it('gives a group B control with a device row the record, still without a navigator', () => {
    draw('NVSensorDoubleStatus');
    const props = received.get('NVSensorDoubleStatus')!;
    expect(props).toMatchObject({ compoentName: 'NVSensorDoubleStatus', device });
    // `toMatchObject` ignores extra keys, so the absent ones need their own checks.
    expect(props).not.toHaveProperty('navigator');
    expect(props).not.toHaveProperty('componentName');
  });

  it.each([
    ['a name in other letter case', 'nvairtempdial'],
    ['a name no table knows', 'NVSingleBlink'],
    ['a name of the table whose control is not built', 'NVSensor'],
  ])('draws nothing for %s, toasts and reports the name once, however often it is drawn', (_label, name) => {
    // Passing true empties the list, so names reported by earlier cases do not count here.
    unknownComponentReports(true);
    const view = draw(name);
    expect(view.container.innerHTML).toBe('');
    expect(received.size).toBe(0);
    expect(shownToasts()).toEqual([`${name}组件未定义`]);
    // The same mounted element draws again with a new `databind` array; a toast per draw would
    // leave three entries instead of one.
    view.rerender(<TemplateComponent componentName={name} databind={[]} />);
    view.rerender(<TemplateComponent componentName={name} databind={[]} />);
    expect(view.container.innerHTML).toBe('');
    expect(shownToasts()).toEqual([`${name}组件未定义`]);
    expect(unknownComponentReports()).toEqual([{ table: 'firstGeneration', name }]);
  });

  it('shows no toast and reports nothing for a known control', () => {
    unknownComponentReports(true);
    const view = draw('NVAirTempDial');
    view.rerender(<TemplateComponent componentName="NVAirTempDial" databind={[]} />);
    expect(shownToasts()).toEqual([]);
    expect(unknownComponentReports()).toEqual([]);
  });
});

describe('the channel filter', () => {
  const elements = [
    { name: 'none', databind: [] },
    { name: 'zero', deviceKey: 0, databind: [] },
    { name: 'empty', deviceKey: '', databind: [] },
    { name: 'two', deviceKey: 2, databind: [] },
    { name: 'two as text', deviceKey: '2', databind: [] },
    { name: 'one', deviceKey: 1, databind: [] },
  ];

  // An empty channel filters nothing, so all six elements show; channel "2" matches both the
  // number 2 and the text "2".
  it.each([
    ['', ['none', 'zero', 'empty', 'two', 'two as text', 'one']],
    ['2', ['none', 'zero', 'empty', 'two', 'two as text']],
    ['1', ['none', 'zero', 'empty', 'one']],
    ['3', ['none', 'zero', 'empty']],
  ])('a record of channel "%s" shows %j', (deviceKey, names) => {
    const shown = shownElements(elements, { deviceKey });
    expect(shown.map(({ element }) => element.name)).toEqual(names);
    // indexes stay those of the template, for stable keys
    expect(shown.map(({ index }) => elements[index].name)).toEqual(names);
  });

  it('a missing record shows every element', () => {
    expect(shownElements(elements, undefined)).toHaveLength(elements.length);
  });
});

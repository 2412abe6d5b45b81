/*
 * Renders two air-conditioner controls, presses their buttons and checks the marked options, the
 * wheel, the cover and the commands handed to a fake cloud. The first suite draws a single control
 * through `draw`, whose fakes record sends and status checks. The second renders a column that
 * builds its parts from descriptions, with the number dial replaced by a fake that records its
 * props. The event bus and that record outlive a test, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { EventBus } from '@/core/event/EventBus';
import { createAppStore } from '@/core/store/appStore';
import { deepFreeze } from '@/templates/deepFreeze';
import { airConditionerElement } from '@/templates/families/climate1V';
import { bindingsOf, type TemplateBinding, type TemplateElement } from '@/templates';
import type { StatusMap, TemplateControlProps } from '../engine/controlTypes';
import { NVZuHeComponent } from './NVZuHeComponent';
import { NVZuHeComponent2Control } from './NVZuHeComponent2';

/**
 * `vi.mock` is lifted above the imports, so the list its fake writes to is made with `vi.hoisted`,
 * which is lifted as well.
 */
const parts = vi.hoisted(() => ({ seen: [] as { name: string; props: Record<string, unknown> }[] }));

// The column's parts stand in as fakes that show what they were given.
vi.mock('./NVAirNumDial', () => ({
  NVAirNumDial: (props: Record<string, unknown>) => {
    // Recorded on each render, so one part can appear several times; the last entry holds its
    // latest props.
    parts.seen.push({ name: 'NVAirNumDial', props });
    return null;
  },
}));

/**
 * `onlineState` is spread last and so is present in each map: `{ Switch: '1' }` becomes `Switch: {
 * value: '1' }` plus `onlineState: { value: 'on' }`.
 */
const status = (values: Record<string, string>, online = 'on'): StatusMap =>
  ({
    ...Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value }])),
    onlineState: { value: online },
  }) as StatusMap;

/**
 * Shared by the tests of the first suite. Being frozen, it makes a control that writes its
 * selection into the template throw instead of changing what the next test sees.
 */
const unit = deepFreeze(bindingsOf(airConditionerElement('30')));

/** The cloud: `answer` is the status a power check gets (none: the request never settles). */
function draw(params?: StatusMap, answer?: StatusMap, databind: readonly TemplateBinding[] = unit) {
  // Filled synchronously when the fakes are called, so a test can read them straight after a
  // click.
  const sent: unknown[] = [];
  const checks: string[] = [];
  const controlDevice = vi.fn((command: unknown) => {
    sent.push(command);
    return Promise.resolve({ code: 200 });
  });
  const fetchDeviceStatus = vi.fn((id: string) => {
    checks.push(id);
    return answer ? Promise.resolve(answer) : new Promise<StatusMap>(() => undefined);
  });
  const element = (p?: StatusMap) => (
    <NVZuHeComponent2Control
      databind={databind}
      params={p}
      controlDeviceId="dev_ac"
      controlDevice={controlDevice}
      fetchDeviceStatus={fetchDeviceStatus}
    />
  );
  const view = render(element(params));
  return { sent, checks, ...view, redraw: (p?: StatusMap) => view.rerender(element(p)) };
}

/**
 * An empty async `act` lets promises that have already settled run their callbacks and applies the
 * state updates they cause.
 */
const flush = () => act(async () => undefined);
const pickerRow = () =>
  document.querySelector('[data-testid="zuhe-picker"]')?.getAttribute('aria-valuetext') ?? undefined;
/**
 * Modes and wind speeds are both radios, so the test id prefix tells the two groups apart.
 */
const selectedMode = () =>
  screen
    .getAllByRole('radio')
    .filter(
      (o) => o.getAttribute('data-testid')?.startsWith('radio-option-') && o.getAttribute('aria-checked') === 'true',
    )
    .map((o) => o.getAttribute('data-testid'));
/**
 * Gives the labels, not the ids: an option's id differs from the value it sends, and the label is
 * what the user sees.
 */
const selectedWind = () =>
  screen
    .getAllByRole('radio')
    .filter(
      (o) => o.getAttribute('data-testid')?.startsWith('wind-speed-') && o.getAttribute('aria-checked') === 'true',
    )
    .map((o) => o.textContent);
/**
 * The identifier serves twice, as the event name and as the key inside `params`. `act` applies the
 * state changes the listeners make before the next assertion.
 */
const push = (identifier: string, value: string) =>
  act(() => EventBus.getInstance().fireEvent(identifier, { params: { [identifier]: { value } } }));

beforeEach(() => {
  EventBus.resetForTests();
  parts.seen.length = 0;
});

describe('NVZuHeComponent2', () => {
  it('opens on the channel’s values: 26 on the wheel, 制热 and 高速 marked, no cover, one status check', async () => {
    const { checks } = draw(
      status({ TargetTemperature: '26', WorkMode: '2', WindSpeed: '4', Switch: '1' }),
      status({ Switch: '1' }),
    );
    // The status check answers through a promise, so the cover can be judged only after this.
    await flush();
    expect(pickerRow()).toBe('26');
    expect(selectedMode()).toEqual(['radio-option-2']);
    expect(selectedWind()).toEqual(['高速']);
    expect(screen.queryByTestId('zuhe-cover')).toBeNull();
    expect(checks).toEqual(['dev_ac']);
  });

  const rows = () => document.querySelectorAll('[data-testid^="zuhe-picker-row-"]').length;

  it('a binding without a role is ignored: no wheel, and the temperature commands have no identifier', async () => {
    const { sent } = draw(status({ TargetTemperature: '26' }), undefined, [
      { ...unit[0], name: undefined },
      ...unit.slice(1),
    ]);
    await flush();
    expect(rows()).toBe(0);
    fireEvent.click(screen.getByTestId('dial-plus'));
    expect(sent).toEqual([]);
  });

  it('a value outside the range sets up the wheel but changes neither the value nor its row', async () => {
    const { sent } = draw(status({ TargetTemperature: '45' }));
    await flush();
    // 16 … 30 with both ends included makes 15 rows.
    expect(rows()).toBe(15);
    expect(pickerRow()).toBe('16');
    fireEvent.click(screen.getByTestId('dial-plus'));
    // 21 shows that the step counted from 20, not from the refused 45 nor from the 16 the wheel
    // shows.
    expect(sent).toEqual([{ TargetTemperature: '21' }]);
  });

  it('an event carrying only the temperature leaves mode and wind speed as they were', async () => {
    draw(status({ TargetTemperature: '26', WorkMode: '3', WindSpeed: '2', Switch: '1' }));
    await flush();
    push('TargetTemperature', '24');
    expect(pickerRow()).toBe('24');
    expect(selectedMode()).toEqual(['radio-option-3']);
    expect(selectedWind()).toEqual(['低速']);
  });

  it.each([
    ['online with "0"', status({ Switch: '0' }), true],
    ['reported offline with "0"', status({ Switch: '0' }, 'off'), false],
    ['no answer', undefined, false],
  ])('the power check, %s: cover %s', async (_label, answer, covered) => {
    // The parameters say "0" in all three cases, so what decides the cover here is the answer to
    // the status check, not the first status.
    draw(status({ Switch: '0' }), answer);
    await flush();
    expect(screen.queryByTestId('zuhe-cover') !== null).toBe(covered);
  });

  it('sends every temperature change at once: three quick plus presses from 26 send 27, 28 and 29', async () => {
    const { sent } = draw(status({ TargetTemperature: '26', Switch: '1' }));
    await flush();
    // `fireEvent` applies each state update before it returns, so the next press steps from the
    // new value rather than from 26 again.
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('dial-plus'));
    expect(sent).toEqual([{ TargetTemperature: '27' }, { TargetTemperature: '28' }, { TargetTemperature: '29' }]);
  });

  it('at the top of 16 … 30 the plus button does nothing', async () => {
    const { sent } = draw(status({ TargetTemperature: '30' }));
    await flush();
    // 30 is not below the maximum of 30, so there is no step and therefore nothing to send.
    fireEvent.click(screen.getByTestId('dial-plus'));
    expect(sent).toEqual([]);
  });

  it('a mode and a wind speed go out at once; the wind speed’s echo is dropped once after success', async () => {
    const { sent } = draw(status({ TargetTemperature: '26', WorkMode: '1', WindSpeed: '2', Switch: '1' }));
    await flush();
    fireEvent.click(screen.getByTestId('radio-option-2'));
    fireEvent.click(screen.getByTestId('wind-speed-2'));
    // The sends have to settle before the pushes below, since an echo is expected only after a
    // success.
    await flush();
    // The wind option with id 2 carries the value "3", and it is the value that goes out.
    expect(sent).toEqual([{ WorkMode: '2' }, { WindSpeed: '3' }]);
    push('WindSpeed', '3');
    expect(selectedWind()).toEqual(['中速']);
    push('WindSpeed', '2');
    expect(selectedWind()).toEqual(['低速']);
    // This push is the real proof: the first "3" used up the expected echo, so after "2" a second
    // "3" has to be applied. If it were dropped again, the label would stay at 低速.
    push('WindSpeed', '3');
    expect(selectedWind()).toEqual(['中速']);
    expect(unit[1].spec!.some((entry) => 'select' in entry)).toBe(false);
  });

  it('power sends under the "SOURCE" binding’s identifier: "0" from the button, "1" from the cover', async () => {
    // The second argument gives this unit the power identifier `Switch_5`, so a control with
    // "Switch" written into it would fail here.
    const databind = bindingsOf(airConditionerElement('30', 5));
    const { sent } = draw(status({ Switch_5: '1' }), undefined, databind);
    await flush();
    fireEvent.click(screen.getByTestId('zuhe-power'));
    expect(screen.getByTestId('zuhe-cover')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zuhe-cover-tap'));
    expect(screen.queryByTestId('zuhe-cover')).toBeNull();
    expect(sent).toEqual([{ Switch_5: '0' }, { Switch_5: '1' }]);
  });
});

describe('NVZuHeComponent', () => {
  const dial = {
    identifier: 'TargetTemperature',
    specType: 'int32' as const,
    value_range: ['16', '30'] as [string, string],
  };

  // `databind` holds descriptions of whole parts here, not bindings, which is why it is cast.
  function column(descriptions: object[], fatherStyle = { position: 'absolute' }): ReactElement {
    return (
      <NVZuHeComponent
        databind={descriptions as TemplateElement[]}
        params={status({ TargetTemperature: '25' })}
        controlDeviceId="dev_col"
        fatherStyle={fatherStyle}
      />
    );
  }

  // Reads the column's children in order: a spacer yields its `flexGrow` as text, anything else
  // the word "part".
  const pieces = () =>
    [...screen.getByTestId('zuhe-column').children].map((c) => (c as HTMLElement).style.flexGrow || 'part');

  it.each([
    ['only flexTop', [{ name: 'NVAirNumDial', databind: [dial], fatherStyle: { flexTop: 3 } }], ['3']],
    ['neither weight', [{ name: 'NVAirNumDial', databind: [dial] }], []],
    ['an unknown name with flexTop', [{ name: 'NVNothing', databind: [], fatherStyle: { flexTop: 10 } }], ['10']],
    [
      'both weights',
      [{ name: 'NVAirNumDial', databind: [dial], fatherStyle: { flexTop: 2, flexBotton: 1 } }],
      ['2', '1'],
    ],
  ])('%s', (_label, descriptions, spaces) => {
    render(column(descriptions));
    // The fake dial draws nothing, so the spacers are what is compared: weights 2 and 1 give "2"
    // before "1". An unknown part still gets its spacer.
    expect(pieces().filter((p) => p !== 'part')).toEqual(spaces);
  });

  it('each part gets the whole map, its own bindings and the parent’s style, not its description’s', () => {
    render(column([{ name: 'NVAirNumDial', databind: [dial], fatherStyle: { flexTop: 3, position: 'relative' } }]));
    // The last record is the latest render of the fake dial.
    const props = parts.seen.at(-1)!.props as unknown as TemplateControlProps;
    expect(props.databind).toEqual([dial]);
    expect(props.params).toMatchObject({ TargetTemperature: { value: '25' } });
    expect(props.controlDeviceId).toBe('dev_col');
    expect(props.fatherStyle).toEqual({ position: 'absolute' });
  });

  it('the mode row and the display panel draw in the column; the panel’s cover follows the power value', () => {
    const store = createAppStore();
    const modes = { identifier: 'WorkMode', specType: 'enum', spec: bindingsOf(airConditionerElement('30'))[1].spec };
    // Leaves out the first two bindings, temperature and mode, which the panel isn't given.
    const winds = bindingsOf(airConditionerElement('30')).slice(2);
    render(
      <Provider store={store}>
        <NVZuHeComponent
          databind={
            [
              { name: 'NVRadioGroupIconTextSecleted2', databind: [modes] },
              { name: 'NVAirDisplayPanel2', databind: winds },
            ] as unknown as TemplateElement[]
          }
          params={status({ WorkMode: '4', WindSpeed: '3', Switch: '0' })}
          controlDeviceId="dev_col"
        />
      </Provider>,
    );
    expect(screen.getByTestId('radio-option-4').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('air-display-cover-power').textContent).toBe('开启2');
    fireEvent.click(screen.getByTestId('air-display-cover-power'));
    // The tap lifts the cover although the parameters still say "0".
    expect(screen.queryByTestId('air-display-cover')).toBeNull();
  });
});

/*
 * Draws the light controls with real templates and a real store, and checks what they show and
 * which commands they send. The cloud API is replaced by a recorder that fills one shared array
 * with pairs of command and device id, so order and count can be compared directly. Status reaches
 * a control only through its `params` prop, and a new status is played in by drawing again.
 * Mounted wheels are collected as instances, which lets tests read their state and call their
 * touch methods.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store/appStore';
import { mouseOn } from '@/platform/controls/testGestures';
import { loadTemplates, templateTable, findTemplate, type MixedSwitchTab, type TemplateDatabind } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import { NVColorWheel } from './NVColorWheel';
import { NVEditColors } from './NVEditColors';
import { NVSuperMixedSwitch } from './NVSuperMixedSwitch';
import type { SentCommand } from '@/test/recordedCommands';

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses has to be created by
 * `vi.hoisted`; an ordinary constant would not exist yet.
 */
const cloud = vi.hoisted(() => ({ commands: [] as SentCommand[] }));

vi.mock('@/core/api/CloudApi', async (importOriginal) =>
  (await import('@/test/recordedCommands')).cloudApiRecording(importOriginal, cloud.commands),
);

// The templates must be loaded before any test looks one up: `databindOf` asserts that the model
// is found.
await loadTemplates(templateTable);
const databindOf = (model: string) => findTemplate(model)!.getJson().elements[0].databind;

const wheels: NVColorWheel[] = [];
/**
 * The original method is kept so that the wrapper can still run it and `afterAll` can put it back.
 */
const realMount = NVColorWheel.prototype.componentDidMount;
beforeAll(() => {
  NVColorWheel.prototype.componentDidMount = function (this: NVColorWheel) {
    wheels.push(this);
    realMount.call(this);
  };
});
afterAll(() => {
  NVColorWheel.prototype.componentDidMount = realMount;
});

beforeEach(() => {
  // Emptied in place, because the recorder was handed this very array; a new array would leave it
  // writing to the old one.
  cloud.commands.length = 0;
  wheels.length = 0;
});

const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 1 }]));

/**
 * The store is made once per call and reused by `redraw`, so the light stays mounted and keeps its
 * state while only `params` changes. Drawing it afresh would hide whether a wheel remembers its
 * hue.
 */
function drawLight(databind: TemplateDatabind, params?: StatusMap) {
  const store = createAppStore();
  const element = (p?: StatusMap) => (
    <Provider store={store}>
      <NVSuperMixedSwitch compoentName="NVSuperMixedSwitch" databind={databind} params={p} controlDeviceId="dev_28" />
    </Provider>
  );
  const view = render(element(params));
  return { ...view, redraw: (p?: StatusMap) => view.rerender(element(p)) };
}

// the last line of a tab is its title (the glyph above it is a character of the icon font)
const tabTitles = () => screen.queryAllByTestId(/^icon-tab-/).map((tab) => tab.lastChild?.textContent);
const pages = () => screen.queryAllByTestId(/^super-mixed-switch-pager-page-/);

describe('NVSuperMixedSwitch pages and tabs', () => {
  it('the RGB light has the tabs "开关" and "颜色" over a power page and a colour disc', () => {
    drawLight(databindOf('CW_LIGHT_COLOR'));
    expect(tabTitles()).toEqual(['开关', '颜色']);
    expect(pages()).toHaveLength(2);
    expect(screen.getByTestId('single-color-picker')).toBeTruthy();
  });

  // No status comes in between the two taps: the text and the second command follow from the
  // control's own state, not from a device report.
  it('switching the power on sends {"Switch":"1"} at once, and off again "0"', () => {
    drawLight(databindOf('CW_LIGHT_COLOR'), status({ Switch: '0' }));
    expect(screen.getByText('已关闭')).toBeTruthy();
    fireEvent.click(screen.getByTestId('single-switch-Switch'));
    expect(screen.getByText('已开启')).toBeTruthy();
    fireEvent.click(screen.getByTestId('single-switch-Switch'));
    expect(cloud.commands).toEqual([
      [{ Switch: '1' }, 'dev_28'],
      [{ Switch: '0' }, 'dev_28'],
    ]);
  });

  it.each([
    ['the number 1', 1, '已开启'],
    ['"1"', '1', '已开启'],
    ['"true"', 'true', '已关闭'],
  ])('the power page reads %s as %s', (_label, value, text) => {
    // The cast lets a bare number through as a value. Only 1 and "1" read as on here; the text
    // "true" reads as off.
    drawLight(databindOf('REX_PHP_HUEGO'), { Switch: { value } } as StatusMap);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('one child with an icon gives no tab bar; its other pages are still there', () => {
    const [power, colour] = databindOf('REX_PHP_HUEGO') as readonly MixedSwitchTab[];
    // The replaced `fatherStyle` has no icon, which leaves the power page as the one child with an
    // icon.
    drawLight([power, { ...colour, fatherStyle: { position: 'absolute' } }]);
    expect(tabTitles()).toEqual([]);
    expect(pages()).toHaveLength(2);
  });

  // Three children give three titles but two pages, so the position of a tab and that of its page
  // differ after the unknown child.
  it('an unknown child adds a tab but no page: the tabs after it point to the next pages', () => {
    const [power, colour] = databindOf('REX_PHP_HUEGO') as readonly MixedSwitchTab[];
    const unknown: MixedSwitchTab = {
      name: 'NVSingleBlink',
      fatherStyle: { icon: 'xuehua1', name: '闪烁' },
      subDatabind: [],
    };
    drawLight([power, unknown, colour]);
    expect(tabTitles()).toEqual(['开关', '闪烁', '颜色']);
    expect(pages()).toHaveLength(2);
  });
});

describe('the hue wheel of the lamps', () => {
  it.each([
    ['43690', 240],
    ['0', 0],
    ['21845', 120],
  ])('a device hue of %s shows the wheel at %d degrees', (hue, degrees) => {
    drawLight(databindOf('Hue_9290011420'), status({ Hue: hue, Saturation: '100', Luminance: '100' }));
    expect(wheels[0].state.hue).toBe(degrees);
  });

  // 182 is the wheel's default hue. The last status has no "Hue" and must not bring that default
  // back: the wheel stays at 240. Reading `wheels[0]` throughout relies on the wheel not being
  // mounted anew by `redraw`.
  it('a status map without "Hue" leaves the wheel at 182 and then at the hue it showed', () => {
    const { redraw } = drawLight(databindOf('PHP_HUEGO'));
    expect(wheels[0].state.hue).toBe(182);
    redraw(status({ Hue: '43690' }));
    expect(wheels[0].state.hue).toBe(240);
    redraw(status({ Switch: '1' }));
    expect(wheels[0].state.hue).toBe(240);
  });

  it.each([
    [0, '0'],
    [60, '10923'],
    [120, '21845'],
    [180, '32768'],
    [240, '43690'],
  ])('a pick of %d degrees sends Hue %s, Saturation "100", Luminance "100", in that order', (h, hue) => {
    drawLight(databindOf('REX_PHP_HUEGO'));
    // Calls the wheel's callback directly, so the conversion to commands is tested apart from the
    // touch geometry. Each channel goes out as a command of its own, three calls for one pick.
    act(() => wheels[0].props.onColorChangeComplete!({ h, s: 100, v: 100 }));
    expect(cloud.commands).toEqual([
      [{ Hue: hue }, 'dev_28'],
      [{ Saturation: '100' }, 'dev_28'],
      [{ Luminance: '100' }, 'dev_28'],
    ]);
  });

  it('after a pick the wheel keeps the picked hue until the panel draws it again with its status', () => {
    const { redraw } = drawLight(databindOf('REX_PHP_HUEGO'), status({ Hue: '0' }));
    const wheel = wheels[0];
    act(() => {
      // Measuring comes before the touch because the centre is 0, 0 until then, and the same point
      // would have hue 345 instead of 90.
      wheel.measured(280, 280);
      wheel.touchStart({ x: 140, y: 40 });
      wheel.touchEnd({ x: 140, y: 40 });
    });
    expect(wheel.state.hue).toBe(90);
    // 90 * 65535 / 360 is 16383.75, rounded to 16384.
    expect(cloud.commands[0]).toEqual([{ Hue: '16384' }, 'dev_28']);
    // The status has the same content as at the first draw, so the wheel goes back to 0 because it
    // is drawn again, not because the device value changed.
    redraw(status({ Hue: '0' }));
    expect(wheel.state.hue).toBe(0);
  });

  it('the template is not changed by drawing and picking', () => {
    const databind = databindOf('REX_PHP_HUEGO');
    // Compared as text, since a second reference to the same object would change along with it.
    const before = JSON.stringify(databind);
    drawLight(databind, status({ Hue: '100' }));
    act(() => wheels[0].props.onColorChangeComplete!({ h: 10, s: 100, v: 100 }));
    expect(JSON.stringify(databind)).toBe(before);
  });
});

describe('the colour disc of the RGB light', () => {
  it('sends the picked colour as six lower-case digits without "#" when a pick ends, nothing while picking', () => {
    drawLight(databindOf('CW_LIGHT_COLOR'));
    const disc = screen.getByTestId('single-color-picker');
    // the disc's own coordinates: the right edge is pure red
    Object.defineProperty(disc, 'getBoundingClientRect', {
      // The test DOM does no layout, so the disc gets a fixed 300 by 300 box. Its centre is then
      // (150, 150), and (300, 150) lies on the rim at hue 0 with full saturation.
      value: () => ({ left: 0, top: 0, width: 300, height: 300, right: 300, bottom: 300, x: 0, y: 0 }),
    });
    const mouse = mouseOn(disc);
    mouse.down({ x: 300, y: 150 });
    mouse.move({ x: 299, y: 150 });
    // Checked between move and release: a command per move would already show up here.
    expect(cloud.commands).toEqual([]);
    mouse.up({ x: 300, y: 150 });
    expect(cloud.commands).toEqual([[{ Color: 'ff0000' }, 'dev_28']]);
  });
});

// The databind is empty, so the identifier "Color" in the expected commands does not come from a
// binding.
describe('NVEditColors', () => {
  function drawEdit() {
    render(
      <Provider store={createAppStore()}>
        <NVEditColors compoentName="NVEditColors" databind={[]} controlDeviceId="dev_28" />
      </Provider>,
    );
  }
  const type = (text: string) => fireEvent.change(screen.getByTestId('edit-colors-input'), { target: { value: text } });
  const confirm = () => fireEvent.click(screen.getByTestId('edit-colors-confirm'));

  // Text that is not exactly six hexadecimal digits, with or without "#", sends nothing when
  // confirmed; the three-digit short form is refused too.
  it.each([
    ['#00B6BD', [{ Color: '00b6bd' }]],
    ['ff8000', [{ Color: 'ff8000' }]],
    ['', []],
    ['red', []],
    ['#fff', []],
    ['12345678', []],
  ])('typed %j sends %j', (typed, commands) => {
    drawEdit();
    type(typed);
    confirm();
    expect(cloud.commands.map(([c]) => c)).toEqual(commands);
  });

  it('shows its label and button', () => {
    drawEdit();
    expect(screen.getByText('色值')).toBeTruthy();
    // The default normalizer trims the text of the element but not the wanted string, so the
    // spaces around the label would keep it from matching.
    expect(screen.getByText(' 确定 ', { normalizer: (t) => t })).toBeTruthy();
  });
});

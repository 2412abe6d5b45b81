/*
 * Checks the motor control, its single button and the pill tab bar, each drawn for real. Motor
 * tests go through `drawMotor`, which supplies a store, a template's first databind and a device
 * id, and they read sent commands from a recorder put in place of the cloud module. The button is
 * also mounted alone, with a ref, to watch its pressed state, and the tab bar alone, with a mock
 * in place of the page switch.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store/appStore';
import { findTemplate, loadTemplates, templateTable } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import { IconRadioButton } from './IconRadioButton';
import { NVTravelCurtain } from './NVTravelCurtain';
import { PillTabBar } from './PillTabBar';
import type { SentCommand } from '@/test/recordedCommands';

/**
 * One array for the whole file, shared by the mock and the tests; it is emptied between tests and
 * must not be replaced.
 */
const cloud = vi.hoisted(() => ({ commands: [] as SentCommand[] }));

vi.mock('@/core/api/CloudApi', async (importOriginal) =>
  (await import('@/test/recordedCommands')).cloudApiRecording(importOriginal, cloud.commands),
);

await loadTemplates(templateTable);
const templateOf = (model: string) => findTemplate(model)!.getJson();

beforeEach(() => {
  cloud.commands.length = 0;
});

/**
 * Leaving out `params` draws the motor as it looks before any status is known; the buttons must
 * still work then.
 */
function drawMotor(model: 'QLZG0201DY' | 'QLZG0201', params?: StatusMap) {
  const databind = templateOf(model).elements[0].databind;
  const element = (p?: StatusMap) => (
    <Provider store={createAppStore()}>
      <NVTravelCurtain compoentName="NVTravelCurtain" databind={databind} params={p} controlDeviceId="dev_motor" />
    </Provider>
  );
  const view = render(element(params));
  return { ...view, redraw: (p?: StatusMap) => view.rerender(element(p)) };
}

const buttons = () => screen.queryAllByTestId(/^icon-radio-/);
/**
 * Reads the last two characters, the length of each label, so text an icon may add in front does
 * not matter.
 */
const labels = () => buttons().map((b) => b.textContent?.slice(-2));

describe('NVTravelCurtain', () => {
  it.each(['QLZG0201DY', 'QLZG0201'] as const)(
    '%s shows the picture and three buttons, nothing for the position',
    (model) => {
      // A position of `'40'` is supplied on purpose: if the position binding made a row, more than
      // three labels would appear.
      drawMotor(model, { CurtainOperation: { value: '1', when: 1 }, CurtainPosition: { value: '40', when: 1 } });
      expect(screen.getByTestId('travel-curtain-picture')).toBeTruthy();
      expect(labels()).toEqual(['关帘', '开帘', '暂停']);
    },
  );

  it.each([
    ['QLZG0201DY', '0'],
    ['QLZG0201DY', '1'],
    ['QLZG0201DY', '2'],
    ['QLZG0201', '0'],
    ['QLZG0201', '1'],
    ['QLZG0201', '2'],
  ] as const)('%s: the button of %s sends it to the motor', (model, value) => {
    drawMotor(model);
    fireEvent.click(screen.getByTestId(`icon-radio-${value}`));
    expect(cloud.commands).toEqual([[{ CurtainOperation: value }, 'dev_motor']]);
  });

  // Compares the inline style of each button's first child. A set of size 1 means that all the
  // buttons look alike although the status reports `'1'`, and the same list after a press means
  // that the press left no mark.
  it('shows no selection, neither from the status nor after a press', () => {
    drawMotor('QLZG0201DY', { CurtainOperation: { value: '1', when: 1 } });
    const look = () => buttons().map((b) => b.firstElementChild!.getAttribute('style'));
    const before = look();
    expect(new Set(before).size).toBe(1);
    fireEvent.click(screen.getByTestId('icon-radio-2'));
    expect(look()).toEqual(before);
    // Testing for "not `'true'`" accepts both a missing attribute and `'false'`.
    expect(buttons().every((b) => b.getAttribute('aria-selected') !== 'true')).toBe(true);
  });

  it('is tinted only while the finger is on a button', async () => {
    const ref = createRef<IconRadioButton>();
    // `select` is true here, yet the button has to start unpressed and untinted: the tint follows
    // the finger, not the option's mark.
    const item = { value: '0', secondaryDescription: '关帘', select: true };
    render(<IconRadioButton ref={ref} icon="guanchuanglian" index={0} item={item} onPress={() => undefined} />);
    const button = screen.getByTestId('icon-radio-0');
    const tint = () => getComputedStyle(button.firstElementChild!).backgroundColor;
    expect(ref.current!.state.pressed).toBe(false);
    // The idle colour is taken from the button itself, so the test checks that the tint comes and
    // goes without fixing its value.
    const idle = tint();
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    // The pressed state need not change within the event itself, so it is polled, and the tint is
    // read only after the state has settled.
    await waitFor(() => expect(ref.current!.state.pressed).toBe(true));
    expect(tint()).not.toBe(idle);
    fireEvent.mouseUp(button, { button: 0 });
    await waitFor(() => expect(ref.current!.state.pressed).toBe(false));
    expect(tint()).toBe(idle);
  });

  it('leaves the template unchanged after presses and new status maps', () => {
    const before = JSON.stringify(templateOf('QLZG0201DY'));
    const { redraw } = drawMotor('QLZG0201DY', { CurtainOperation: { value: '0', when: 1 } });
    fireEvent.click(screen.getByTestId('icon-radio-1'));
    redraw({ CurtainOperation: { value: '1', when: 2 } });
    fireEvent.click(screen.getByTestId('icon-radio-2'));
    // Asks for the template again instead of reusing an earlier object, so it checks what a later
    // caller would receive.
    expect(JSON.stringify(templateOf('QLZG0201DY'))).toBe(before);
  });
});

describe('PillTabBar', () => {
  it('shows title i on cell i, fills the page shown, and a press shows its page', () => {
    // A mock that switches nothing: after the press the fill would stay on cell 0, and it moves
    // only through the `activeTab` of the rerender below. The members of `tabs` are plain numbers
    // because only their count matters to the bar.
    const goToPage = vi.fn();
    const { rerender } = render(
      <PillTabBar titles={['帘一', '帘二']} tabs={[0, 1]} activeTab={0} goToPage={goToPage} />,
    );
    const cells = () => screen.getAllByTestId(/^pill-tab-\d/);
    expect(cells().map((c) => c.textContent)).toEqual(['帘一', '帘二']);
    expect(cells().map((c) => c.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    fireEvent.click(cells()[1]);
    expect(goToPage).toHaveBeenCalledWith(1);
    // the titles are read once
    rerender(<PillTabBar titles={['x', 'y']} tabs={[0, 1]} activeTab={1} goToPage={goToPage} />);
    expect(cells().map((c) => c.textContent)).toEqual(['帘一', '帘二']);
    expect(cells().map((c) => c.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});

/*
 * Opens the panel of each curtain model in one table and checks what it draws, what its buttons
 * and handles send, and what its detail screen lists. The table drives the parametrised tests: a
 * model's layout picks the tests it joins, and its row list is the expected detail screen. Each
 * test opens its own panel, acts on it through the shared helpers, waits for it to settle, and
 * then reads the commands the panel recorded. The exception is the drawn-curtain test, which
 * listens on the event bus and reads it without waiting.
 */
import { createEvent, fireEvent, screen, within } from '@testing-library/react';
import { EventBus } from '@/core/event/EventBus';
import {
  detailRow,
  detailRowIds,
  openTemplatePanel,
  setUpPanelTests,
  settle,
  sheetOptions,
  type OpenedPanel,
} from './testing/templatePanels';

setUpPanelTests();

/**
 * A, B and C differ in what is drawn. 'A reversed' draws the same as 'A' and differs only in how a
 * dragged position is counted, so the drawing tests group the two and the dragging tests split
 * them.
 */
type Layout = 'A' | 'A reversed' | 'B' | 'C';

/**
 * The last column holds the expected detail row ids in screen order. It is compared as a whole
 * list, so an extra, missing or swapped row fails the test.
 */
const MODELS: [key: string, layout: Layout, detailRows: string[]][] = [
  ['QL0611001DY', 'A', ['PullEnable', 'SetDirection']],
  ['ALCT_CURTAIN_BLIND', 'A', []],
  ['MG_CURTAIN_BLIND', 'A reversed', []],
  ['MG_ROUTE_CURTAIN_ZNX', 'A reversed', []],
  ['QLZG0201DY', 'B', ['PullEnable', 'SetDirection']],
  ['KK_CM_D45', 'B', ['PullEnable', 'SetDirection']],
  ['KK_CM_D45_Z3', 'B', ['SetDirection']],
  ['HY_CURTAIN_CONTROLLER_IHW1213', 'B', []],
  ['DOOYA_1304', 'C', []],
  ['KK_CP_D91W_Z3', 'C', []],
  ['HY_CURTAIN_PANEL_U86KCL150_ZD', 'C', []],
  ['KK_CP_C02E', 'C', []],
  ['KK_CP_C02E_Z3', 'C', []],
  ['LER_CURTAIN_KNX', 'C', []],
  ['MG_CURTAIN_ROLLER', 'C', []],
];
/**
 * Layout names are matched whole, so asking for 'A' leaves 'A reversed' out. Complete table rows
 * are returned, and a test that takes only the model ignores the other columns.
 */
const byLayout = (...layouts: Layout[]) => MODELS.filter(([, layout]) => layouts.includes(layout));

/**
 * A status passed by the caller replaces the default one entirely; the two are not merged. Opening
 * with only PullEnable therefore gives the panel no position and no operation.
 */
const open = (model: string, status: Record<string, string> = { CurtainPosition: '40', CurtainOperation: '2' }) =>
  openTemplatePanel('second', model, { status });

/**
 * The buttons are looked up again at each call, in document order, so a re-render cannot leave a
 * stale list. When there are none the result is an empty array, not an error.
 */
const buttons = () => screen.queryAllByTestId(/^curtain-option-/);
/**
 * Matching the end of the text lets a button carry other text before its label. If no button has
 * the label, the click helper receives undefined and throws, so a wrong label cannot pass
 * unnoticed.
 */
const press = (label: string) => fireEvent.click(buttons().find((b) => b.textContent?.endsWith(label))!);

/**
 * Shared by all the tests and never reset, so the stamps keep rising from one drag to the next,
 * within a test and across tests.
 */
let clock = 1_000;
/** A drag of a handle from `x` by `dx` (each event stamped apart, as a finger's are). */
function drag(handle: HTMLElement, x: number, dx: number) {
  const step = (kind: 'mouseDown' | 'mouseMove' | 'mouseUp', at: number) => {
    // The event is created apart from being fired so that its time can be replaced before any
    // handler sees it. No button counts as held on release.
    const event = createEvent[kind](handle, {
      buttons: kind === 'mouseUp' ? 0 : 1,
      clientX: at,
      clientY: 300,
      pageX: at,
      pageY: 300,
    });
    clock += 20;
    // An event's timeStamp is a read-only getter, so plain assignment would not change it; an own
    // property on this one event hides the getter.
    Object.defineProperty(event, 'timeStamp', { value: clock });
    fireEvent(handle, event);
  };
  // The travel is split into two equal moves, and the release happens where the last move ended.
  // Closing by hand, for example, presses at 300, moves to 150 and then 0, and releases at 0.
  step('mouseDown', x);
  step('mouseMove', x + dx / 2);
  step('mouseMove', x + dx);
  step('mouseUp', x + dx);
}
/** Pulls the right handle all the way to the middle: the curtain fully closed. */
const closeByHand = () => drag(screen.getByTestId('curtain-handle-right'), 300, -300);
/** Pushes the right handle all the way out: the curtain fully open. */
const openByHand = () => drag(screen.getByTestId('curtain-handle-right'), 200, 300);

/**
 * Commands without a position are dropped and the rest keep their order. Values are returned
 * unconverted, so the tests can tell the text '0' from the number 0.
 */
const positionsSent = (panel: OpenedPanel) =>
  panel.commands().flatMap(([command]) => ('CurtainPosition' in command ? [command.CurtainPosition] : []));

describe('what each curtain panel draws', () => {
  it.each(byLayout('A', 'A reversed'))('%s: one curtain with handles and the buttons under it', async (model) => {
    await open(model);
    const curtain = screen.getByTestId('door-curtain');
    expect(within(curtain).getByTestId('curtain-handle-left')).toBeTruthy();
    expect(within(curtain).getAllByTestId(/^curtain-option-/)).toHaveLength(3);
    expect(screen.queryByTestId('travel-curtain-2v')).toBeNull();
    expect(screen.queryByTestId('curtain-still-picture')).toBeNull();
  });

  it.each(byLayout('B'))('%s: a curtain with handles, and the buttons apart from it', async (model) => {
    await open(model);
    const curtain = screen.getByTestId('door-curtain');
    expect(within(curtain).getByTestId('curtain-handle-left')).toBeTruthy();
    // The query form is needed here, because the "get" form throws when nothing matches, and
    // nothing is what is expected inside the curtain.
    expect(within(curtain).queryAllByTestId(/^curtain-option-/)).toHaveLength(0);
    expect(within(screen.getByTestId('travel-curtain-2v')).getAllByTestId(/^curtain-option-/)).toHaveLength(3);
  });

  it.each(byLayout('C'))('%s: a still picture over the buttons, no handles', async (model) => {
    await open(model);
    expect(screen.getByTestId('curtain-still-picture')).toBeTruthy();
    expect(screen.queryByTestId('door-curtain')).toBeNull();
    expect(screen.queryByTestId('curtain-handle-left')).toBeNull();
    expect(buttons()).toHaveLength(3);
  });
});

describe('the buttons', () => {
  it.each(MODELS.map(([model]) => model))(
    '%s: close, pause, open from the left, each sending its operation and never a position',
    async (model) => {
      const panel = await open(model);
      // Each label is two characters long, so the last two characters leave out whatever text
      // comes before it.
      expect(buttons().map((b) => b.textContent?.slice(-2))).toEqual(['关帘', '暂停', '开帘']);
      // The order pressed differs from the order shown, so the expected 2, 1, 0 ties each
      // operation to its label and not to its place. Comparing whole commands also rules out a
      // position sent alongside.
      press('暂停');
      press('开帘');
      press('关帘');
      await settle();
      expect(panel.commands()).toEqual([
        [{ CurtainOperation: '2' }, 'dev_27'],
        [{ CurtainOperation: '1' }, 'dev_27'],
        [{ CurtainOperation: '0' }, 'dev_27'],
      ]);
    },
  );

  it.each(byLayout('B'))('%s: open and close move the drawn curtain at once; pause moves nothing', async (model) => {
    await open(model);
    const moves: unknown[] = [];
    // Listening starts after the panel is open, so nothing emitted while it opens is counted.
    // There is no wait before the check below: the moves must be emitted during the press itself.
    EventBus.getInstance().addListener('CurtainPosition', (payload) =>
      moves.push((payload as { params: { CurtainPosition: { value: unknown } } }).params.CurtainPosition.value),
    );
    press('开帘');
    press('暂停');
    press('关帘');
    expect(moves).toEqual(['100', '0']);
  });
});

describe('dragging the handles', () => {
  it.each(byLayout('A', 'B'))('%s: closed by hand sends position "0", opened by hand "90"', async (model) => {
    const panel = await open(model);
    closeByHand();
    // This drag starts from the curtain the previous one closed, so the order of the two calls
    // decides the order of the expected positions.
    openByHand();
    await settle();
    expect(positionsSent(panel)).toEqual(['0', '90']);
  });

  it.each(byLayout('A reversed'))(
    '%s counts the other way, in numbers: closed by hand sends 100, opened by hand 0',
    async (model) => {
      const panel = await open(model);
      closeByHand();
      openByHand();
      await settle();
      // 100 less the share dragged open; 100 - 90 is 15 or less, which sends 0
      expect(positionsSent(panel)).toEqual([100, 0]);
    },
  );
});

describe('the detail screen', () => {
  it.each(MODELS)('%s (layout %s) shows its template rows and no history', async (model, _layout, rows) => {
    // Every model gets both values, even those expected to show neither row, which proves that the
    // rows come from the template and not from what the device reports.
    const panel = await open(model, { PullEnable: '1', SetDirection: '1' });
    await panel.openDetail();
    expect(detailRowIds()).toEqual(rows);
    expect(screen.queryByTestId('detail-history')).toBeNull();
  });

  it.each([
    ['1', true, '0'],
    ['0', false, '1'],
  ])('the pull row with "PullEnable" %s is a toggle, on: %s; switched it sends %s', async (value, on, sent) => {
    const panel = await open('KK_CM_D45', { PullEnable: value });
    await panel.openDetail();
    const toggle = screen.getByTestId('detail-row-PullEnable-toggle');
    // The attribute is text, so the expected boolean is turned into "true" or "false" first.
    expect(toggle.getAttribute('aria-checked')).toBe(String(on));
    fireEvent.click(toggle);
    await settle();
    expect(panel.commands()).toEqual([[{ PullEnable: sent }, expect.any(String)]]);
  });

  it('the direction row shows the current direction and offers forward and reverse', async () => {
    const panel = await open('QL0611001DY', { SetDirection: '1' });
    await panel.openDetail();
    expect(detailRow('SetDirection')).toEqual({ value: '反向', arrow: true });
    fireEvent.click(screen.getByTestId('detail-row-SetDirection'));
    expect(sheetOptions()).toEqual(['正向', '反向', '取消']);
    fireEvent.click(screen.getByText('正向'));
    await settle();
    expect(panel.commands()).toEqual([[{ SetDirection: '0' }, expect.any(String)]]);
  });

  it('KK_CM_D45_Z3 offers only a change of direction, which sends "0"', async () => {
    const panel = await open('KK_CM_D45_Z3', { SetDirection: '0' });
    await panel.openDetail();
    expect(detailRow('SetDirection')).toEqual({ value: '改变方向', arrow: true });
    fireEvent.click(screen.getByTestId('detail-row-SetDirection'));
    expect(sheetOptions()).toEqual(['改变方向', '取消']);
    // With the sheet open the same words stand both in the row and in the sheet. The last match in
    // document order is taken as the sheet's option.
    fireEvent.click(screen.getAllByText('改变方向').at(-1)!);
    await settle();
    // The device already reports "0", and "0" is still sent: choosing the option is not skipped
    // for matching the current value.
    expect(panel.commands()).toEqual([[{ SetDirection: '0' }, expect.any(String)]]);
  });
});

/*
 * Drives the plate keyboard as a user would, through clicks on cells, keys and "完成", and checks
 * what the page shows and what ChangeCarsSign receives. Scenarios are lists of steps replayed by
 * press, which finds its targets by test ids built from the keyboard's own testID, so several
 * keyboards can share a page. State is read back from the DOM: cell texts, the aria-current cell
 * and the table on show. The colour row is rendered in a second tree, and the plate rows are
 * checked for separate plates and for their headings on each platform.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { setOSForTests } from '@/platform/os';
import { CarKeyBoard } from './CarKeyBoard';
import { PlateNumberRow, PlateNumberRow2, PlateNumberRow3 } from './PlateNumberRow';
import { DELETE_KEY } from './plateKeys';

// The heading tests switch to iOS; without this the choice would carry over into the next test.
afterEach(() => setOSForTests('android'));

/** One user action: a cell by position, a key by its text, the blank key, delete or "完成". */
type Step = number | string | 'blank' | 'delete' | 'done';

/**
 * The type of the step decides its target: the number 1 clicks the second cell, the text '1' the
 * key 1. Anything but a cell needs the grid open, because getByTestId throws when nothing matches.
 * 'blank' also needs the provinces on show, since key 31 of the letter table is X.
 */
function press(kb: string, step: Step) {
  if (typeof step === 'number') return fireEvent.click(screen.getByTestId(`${kb}-cell-${step}`));
  if (step === 'done') return fireEvent.click(screen.getByTestId(`${kb}-done`));
  const grid = within(screen.getByTestId(`${kb}-key`));
  // The first blank key of the province table sits after its 31 provinces.
  if (step === 'blank') return fireEvent.click(screen.getByTestId(`${kb}-key-31`));
  // The delete key draws an icon and no text, so it is found by its label.
  if (step === 'delete') return fireEvent.click(grid.getByLabelText(DELETE_KEY));
  // The search stays inside the grid because a typed character also stands in its cell.
  return fireEvent.click(grid.getByText(step, { exact: true }));
}

const cellTexts = (kb: string) =>
  within(screen.getByTestId(`${kb}-cell`))
    .getAllByRole('button')
    .map((cell) => cell.textContent);
/**
 * Gives -1 when no cell is current, as happens when the selection lies beyond a shortened plate.
 */
const selectedCell = (kb: string) =>
  within(screen.getByTestId(`${kb}-cell`))
    .getAllByRole('button')
    .findIndex((cell) => cell.getAttribute('aria-current') === 'true');
/** Which key table is on show, or "hidden". */
function table(kb: string): 'province' | 'letter' | 'hidden' {
  // The grid is unmounted while hidden, so this must be a query, which gives null where a get
  // would throw.
  const grid = screen.queryByTestId(`${kb}-key`);
  if (!grid) return 'hidden';
  // 京 is in the province table and not in the letter table, so one key tells them apart.
  return within(grid).queryByText('京', { exact: true }) ? 'province' : 'letter';
}

/**
 * Joining drops the empty cells, so plates() shows what was typed but not where: A in the fifth
 * cell gives just "A". Use reports where the position matters.
 */
function keyboard() {
  const reports: string[][] = [];
  render(<CarKeyBoard testID="kb" ChangeCarsSign={(cells) => reports.push(cells)} />);
  return { reports, plates: () => reports.map((cells) => cells.join('')) };
}

describe('CarKeyBoard key presses', () => {
  it('starts with eight empty cells, the first selected, the grid hidden and the default heading', () => {
    keyboard();
    expect(cellTexts('kb')).toEqual(['', '', '', '', '', '', '', '']);
    expect(selectedCell('kb')).toBe(0);
    expect(table('kb')).toBe('hidden');
    expect(screen.getByText('请输入车牌号')).toBeTruthy();
  });

  // Each row holds a name, the steps, the plates reported, the selected cell and the table at the
  // end. After 苏E1 the selection is on the empty cell 3, so the first delete empties that one,
  // reports 苏E1 again and moves to 2; the second then removes the 1. On cell 0 the step back is
  // held at 0.
  it.each<[string, Step[], string[], number, ReturnType<typeof table>]>([
    ['the first cell shows the provinces, without a report', [0], [], 0, 'province'],
    ['a province moves on to the letters', [0, '苏'], ['苏'], 1, 'letter'],
    [
      'a whole plate',
      [0, '苏', 'E', '1', '2', '3', '4', '5'],
      ['苏', '苏E', '苏E1', '苏E12', '苏E123', '苏E1234', '苏E12345'],
      7,
      'letter',
    ],
    [
      'first delete after 苏E1 only steps back',
      [0, '苏', 'E', '1', 'delete'],
      ['苏', '苏E', '苏E1', '苏E1'],
      2,
      'letter',
    ],
    [
      'second delete clears 1',
      [0, '苏', 'E', '1', 'delete', 'delete'],
      ['苏', '苏E', '苏E1', '苏E1', '苏E'],
      1,
      'letter',
    ],
    [
      'third delete clears E and shows the provinces',
      [0, '苏', 'E', '1', 'delete', 'delete', 'delete'],
      ['苏', '苏E', '苏E1', '苏E1', '苏E', '苏'],
      0,
      'province',
    ],
    [
      'fourth delete clears 苏 and stays on the first cell',
      [0, '苏', 'E', '1', 'delete', 'delete', 'delete', 'delete'],
      ['苏', '苏E', '苏E1', '苏E1', '苏E', '苏', ''],
      0,
      'province',
    ],
    ['the fifth cell then A gives the plate A', [4, 'A'], ['A'], 5, 'letter'],
    ['a blank key clears the cell and moves on to the letters', [0, '京', 0, 'blank'], ['京', ''], 1, 'letter'],
    ['a key on the last cell keeps it selected; the next replaces it', [7, 'A', 'B'], ['A', 'B'], 7, 'letter'],
    ['"完成" hides the grid without a report', [0, '苏', 'done'], ['苏'], 1, 'hidden'],
    ['a cell brings the grid back', [0, '苏', 'done', 3], ['苏'], 3, 'letter'],
    ['the first cell shows the provinces though it holds one', [0, '苏', 0], ['苏'], 0, 'province'],
    ['another cell shows the letters though it is empty', [5], [], 5, 'letter'],
  ])('%s', (_name, steps, plates, selected, shown) => {
    const kb = keyboard();
    // fireEvent applies the state update before it returns, so each step meets the table and
    // selection left by the one before.
    for (const step of steps) press('kb', step);
    expect(kb.plates()).toEqual(plates);
    expect(selectedCell('kb')).toBe(selected);
    expect(table('kb')).toBe(shown);
  });

  it('reports the whole cell list, empty cells included, and shows the characters in their cells', () => {
    const kb = keyboard();
    for (const step of [2, 'A', 'delete', 'delete'] as Step[]) press('kb', step);
    // The first two reports must still hold A after the last delete: each press hands out a fresh
    // copy of the cells, and changing one list in place would alter the earlier reports too.
    expect(kb.reports).toEqual([
      ['', '', 'A', '', '', '', '', ''],
      ['', '', 'A', '', '', '', '', ''],
      ['', '', '', '', '', '', '', ''],
    ]);
    // The two deletes moved the selection from 3 to 2 to 1, so Q lands in the second cell.
    press('kb', 'Q');
    expect(cellTexts('kb')).toEqual(['', 'Q', '', '', '', '', '', '']);
  });
});

describe('CarKeyBoard for a screen reader and the keyboard', () => {
  const names = (kb: string) =>
    within(screen.getByTestId(`${kb}-cell`))
      .getAllByRole('button')
      .map((cell) => cell.getAttribute('aria-label'));
  // Returns all the marked cells, not the first, so a second one marked by mistake would fail the
  // comparison.
  const current = (kb: string) =>
    within(screen.getByTestId(`${kb}-cell`))
      .getAllByRole('button')
      .filter((cell) => cell.getAttribute('aria-current') === 'true')
      .map((cell) => cell.getAttribute('aria-label'));

  it('names each cell by its place and its character, or as empty, and marks the one being typed as current', () => {
    keyboard();
    press('kb', 0);
    press('kb', '苏');
    // Labels count from 1 while steps count from 0: press 0 fills "第 1 位".
    expect(names('kb').slice(0, 3)).toEqual(['车牌第 1 位，苏', '车牌第 2 位，空', '车牌第 3 位，空']);
    expect(names('kb')).toHaveLength(8);
    expect(current('kb')).toEqual(['车牌第 2 位，空']);
    press('kb', 'E');
    expect(current('kb')).toEqual(['车牌第 3 位，空']);
    expect(names('kb')[1]).toBe('车牌第 2 位，E');
  });

  it("leaves the province table's three blank keys out of the Tab order and unheard; every other key is a named button", () => {
    keyboard();
    press('kb', 0);
    const grid = screen.getByTestId('kb-key');
    // The provinces take indexes 0 to 30, the blanks 31 to 33 and delete 34.
    const blanks = [31, 32, 33].map((i) => screen.getByTestId(`kb-key-${i}`));
    for (const blank of blanks) {
      expect(blank.getAttribute('tabindex')).toBe('-1');
      expect(blank.getAttribute('aria-hidden')).toBe('true');
      expect(blank.getAttribute('role')).toBeNull();
    }
    // Of the 35 keys, the 31 provinces and delete remain; the role query passes over the blanks,
    // which have no role and are hidden from accessibility.
    const keys = within(grid).getAllByRole('button');
    expect(keys).toHaveLength(32);
    expect(keys.every((key) => (key.getAttribute('aria-label') ?? key.textContent) !== '')).toBe(true);
    expect(screen.getByRole('button', { name: '完成' })).toBe(screen.getByTestId('kb-done'));
  });
});

describe('CarKeyBoard plate colours', () => {
  // The row is a separate tree built from the keyboard's state at one moment, so it does not
  // follow later changes by itself. choose therefore clicks first, which updates the keyboard, and
  // then draws the row again from the new state.
  function withColourRow() {
    const ref = createRef<CarKeyBoard>();
    const reports: string[][] = [];
    render(<CarKeyBoard ref={ref} testID="kb" ChangeCarsSign={(cells) => reports.push(cells)} />);
    // No layout shows the colour row: draw it apart, from the keyboard's own operation.
    const row = render(ref.current!._renderVehicleColor());
    const choose = (index: number) => {
      fireEvent.click(screen.getByTestId(`kb-color-${index}`));
      row.rerender(ref.current!._renderVehicleColor());
    };
    const chosen = () =>
      [0, 1, 2, 3, 4].findIndex((i) => screen.getByTestId(`kb-color-${i}`).getAttribute('aria-checked') === 'true');
    return { reports, choose, chosen };
  }

  it.each([
    [0, 7],
    [1, 8],
    [2, 7],
    [3, 7],
    [4, 8],
  ])('colour %i gives %i empty cells and is marked, without a report', (colour, cells) => {
    const kb = withColourRow();
    press('kb', 0);
    press('kb', '苏');
    kb.choose(colour);
    expect(cellTexts('kb')).toEqual(Array(cells).fill(''));
    expect(kb.chosen()).toBe(colour);
    // The one report comes from typing 苏; emptying the cells by choosing a colour adds none.
    expect(kb.reports).toHaveLength(1);
    // Selection and key table stay.
    expect(selectedCell('kb')).toBe(1);
    expect(table('kb')).toBe('letter');
  });

  // Colour 0 cuts the plate to cells 0 to 6 while the selection stays at 7. A key then finds 7 < 7
  // false, skips the state change and still reports the seven empty cells.
  it('with the selection beyond the last cell, keys change nothing but are still reported', () => {
    const kb = withColourRow();
    press('kb', 7);
    kb.choose(0);
    press('kb', 'A');
    press('kb', 'delete');
    expect(cellTexts('kb')).toEqual(Array(7).fill(''));
    expect(kb.reports).toEqual([Array(7).fill(''), Array(7).fill('')]);
    expect(table('kb')).toBe('letter');
  });
});

describe('plate rows', () => {
  it('each row types its own plate and reports it as one text', () => {
    const onChange = [vi.fn(), vi.fn(), vi.fn()];
    render(
      <>
        <PlateNumberRow
          testID="p1"
          title="访客车牌号码"
          onChangeText={onChange[0]}
          placeholder="ignored"
          maxLength={3}
        />
        <PlateNumberRow2 testID="p2" title="访客车牌号码(选填)车牌号2" onChangeText={onChange[1]} />
        <PlateNumberRow3 testID="p3" title="访客车牌号码(选填)车牌号3" onChangeText={onChange[2]} />
      </>,
    );
    // The second row is typed in first, so a row wired to a neighbour's callback or cells would
    // show up at once.
    for (const step of [0, '沪', 'A', '8'] as Step[]) press('p2', step);
    expect(onChange[1].mock.calls.map(([plate]) => plate)).toEqual(['沪', '沪A', '沪A8']);
    expect(onChange[0]).not.toHaveBeenCalled();
    expect(onChange[2]).not.toHaveBeenCalled();
    expect(cellTexts('p1').join('')).toBe('');
    expect(cellTexts('p3').join('')).toBe('');
    press('p1', 0);
    press('p1', '京');
    expect(onChange[0]).toHaveBeenLastCalledWith('京');
    expect(cellTexts('p2').join('')).toBe('沪A8');
  });

  // On Android the row draws its title above the keyboard's default heading, so an empty title
  // gives the default twice. On iOS the title goes to the keyboard, which shows that one heading.
  it.each([
    ['android', '访客车牌号码', ['访客车牌号码', '请输入车牌号']],
    ['android', '', ['请输入车牌号', '请输入车牌号']],
    ['ios', '访客车牌号码', ['访客车牌号码']],
  ] as const)('on %s with the title "%s" shows the headings %j', (os, title, headings) => {
    setOSForTests(os);
    render(<PlateNumberRow title={title} />);
    // Lists each text once per match, in search order and not screen order, so this checks which
    // headings appear and how often, not which stands on top.
    const shown = ['访客车牌号码', '请输入车牌号'].flatMap((text) => screen.queryAllByText(text).map(() => text));
    expect(shown).toEqual(headings);
  });
});

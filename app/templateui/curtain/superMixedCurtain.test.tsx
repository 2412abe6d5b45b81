/*
 * Checks the mixed curtain control against real templates: which pages and tab titles it draws,
 * which option it marks, and which commands its buttons send. The cloud module is replaced by a
 * recorder that writes into one shared array, emptied before each test. The tests draw through
 * `drawCurtain`, then press or read options by page and index through the small query helpers.
 * Templates are shared between tests, so one test also checks that drawing and pressing leave them
 * as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store/appStore';
import { findTemplate, loadTemplates, templateTable, type TemplateBinding, type TemplateDatabind } from '@/templates';
import { curtainOperations } from '@/templates/families/curtain1V';
import type { SentCommand } from '@/test/recordedCommands';
import type { StatusMap } from '../engine/controlTypes';
import { NVSuperMixedCurtain } from './NVSuperMixedCurtain';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const cloud = vi.hoisted(() => ({ commands: [] as SentCommand[] }));

// The helper is imported inside the factory because the file's own imports are not yet available
// when the factory is set up.
vi.mock('@/core/api/CloudApi', async (importOriginal) =>
  (await import('@/test/recordedCommands')).cloudApiRecording(importOriginal, cloud.commands),
);

// Awaited at module level so that `findTemplate` can already answer when the first test asks for a
// model.
await loadTemplates(templateTable);
const databindOf = (model: string) => findTemplate(model)!.getJson().elements[0].databind;

beforeEach(() => {
  // Emptied in place: the recorder holds this very array, so assigning a new one would leave the
  // tests reading an array nobody writes to.
  cloud.commands.length = 0;
});

const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 1 }]));

/**
 * `redraw` passes a new status map to the same mounted control, since the element types and
 * positions stay the same. That makes it a new derivation, not a new mount, although each call
 * also builds a fresh store.
 */
function drawCurtain(databind: TemplateDatabind, params?: StatusMap) {
  const element = (p?: StatusMap) => (
    <Provider store={createAppStore()}>
      <NVSuperMixedCurtain componentName="NVSuperMixedCurtain" databind={databind} params={p} controlDeviceId="dev_c" />
    </Provider>
  );
  const view = render(element(params));
  return { ...view, redraw: (p?: StatusMap) => view.rerender(element(p)) };
}

const pages = () => screen.queryAllByTestId(/^super-mixed-curtain-pager-page-/);
/**
 * The digit in the pattern keeps `pill-tab-bar`, the container, out of the list of cells.
 */
const pillTitles = () => screen.queryAllByTestId(/^pill-tab-\d/).map((tab) => tab.textContent);
/**
 * Queried anew on each call, so a press or redraw is seen by the next read. Both the page and the
 * option index count from zero.
 */
const optionsOn = (page: number) => pages()[page].querySelectorAll('[data-testid^="radio-option-"]');
const marks = (page = 0) => [...optionsOn(page)].map((o) => o.getAttribute('aria-checked') === 'true');
const press = (page: number, index: number) => fireEvent.click(optionsOn(page)[index]);

describe('NVSuperMixedCurtain pages and titles', () => {
  it('one binding: one page and no tab bar', () => {
    drawCurtain(databindOf('E8331SCN200ZB_WG'));
    expect(pages()).toHaveLength(1);
    expect(screen.queryByTestId('pill-tab-bar')).toBeNull();
  });

  it('two bindings: two pages under pill tabs titled with the bottom titles', () => {
    drawCurtain(databindOf('KK_CP_D02W'));
    expect(pages()).toHaveLength(2);
    expect(pillTitles()).toEqual(['帘一', '帘二']);
  });

  // Pages come from the bool-like bindings, but titles from the unfiltered list. Three bindings
  // give two pages: page 0 takes the title of the position binding, page 1 that of `first`, and
  // the title of `second` is not shown.
  it('a non-bool binding first shifts the titles: page i takes the bottom title of binding i', () => {
    const position: TemplateBinding = { identifier: 'CurtainPosition', bottomTitle: '位置', specType: 'int32' };
    const [first, second] = databindOf('E8332SCN300ZB') as readonly TemplateBinding[];
    drawCurtain([position, first, second]);
    expect(pages()).toHaveLength(2);
    expect(pillTitles()).toEqual(['位置', '内帘']);
  });

  it('a press on a tab shows its page', () => {
    drawCurtain(databindOf('KK_CP_D02W'));
    fireEvent.click(screen.getByTestId('pill-tab-1'));
    expect(screen.getByTestId('pill-tab-1').getAttribute('aria-selected')).toBe('true');
  });
});

describe('NVSuperMixedCurtain marks', () => {
  it.each([
    ['a matching value', { CurtainOperation: '1' }, [false, true, false]],
    ['an unknown value', { CurtainOperation: '7' }, [false, false, false]],
    ['no entry for the identifier', { Other: '1' }, [false, false, false]],
  ])('%s', (_label, values, expected) => {
    drawCurtain(databindOf('E8331SCN200ZB_WG'), status(values));
    expect(marks()).toEqual(expected);
  });

  // The redraw carries the same value `'0'` as the first map, yet the mark goes back from option 1
  // to option 0. The press's mark therefore lasts only until the next derivation.
  it("a press marks its option at once; the next derivation marks the status map's again", () => {
    const { redraw } = drawCurtain(databindOf('E8331SCN200ZB_WG'), status({ CurtainOperation: '0' }));
    press(0, 1);
    expect(marks()).toEqual([false, true, false]);
    redraw(status({ CurtainOperation: '0' }));
    expect(marks()).toEqual([true, false, false]);
  });

  // Option 2 is already marked by the status, and two presses still give two commands: a press is
  // not dropped for being the current value.
  it('pressing the marked option sends it again', () => {
    drawCurtain(databindOf('E8331SCN200ZB_WG'), status({ CurtainOperation: '2' }));
    press(0, 2);
    press(0, 2);
    expect(cloud.commands).toEqual([
      [{ CurtainOperation: '2' }, 'dev_c'],
      [{ CurtainOperation: '2' }, 'dev_c'],
    ]);
  });

  it('leaves the template unchanged after presses and status maps', () => {
    const databind = databindOf('KK_CP_D02W');
    // Kept as text, because a second reference to the same object would change along with it and
    // the comparison would prove nothing.
    const before = JSON.stringify(databind);
    const { redraw } = drawCurtain(databind, status({ CurtainOperation_1: '0', CurtainOperation_2: '1' }));
    press(0, 2);
    press(1, 0);
    redraw(status({ CurtainOperation_1: '1' }));
    expect(JSON.stringify(databind)).toBe(before);
    // Compares a new call of `curtainOperations` with the spec as it was before drawing, so a mark
    // written into option objects shared through that function would show up here.
    expect(JSON.stringify(curtainOperations())).toBe(JSON.stringify(JSON.parse(before)[0].spec));
  });
});

describe('the commands of every button', () => {
  // Each row lists the values in button order, so the index pressed picks the expected value. For
  // `CW_CURTAIN`, buttons 0, 1 and 2 send `'2'`, `'1'` and `'3'`: the value follows the template,
  // not the position.
  it.each([
    ['KK_CP_D02W', 0, ['CurtainOperation_1', ['0', '1', '2']]],
    ['KK_CP_D02W', 1, ['CurtainOperation_2', ['0', '1', '2']]],
    ['E8332SCN200ZB_WG', 0, ['CurtainOperation_1', ['0', '1', '2']]],
    ['E8332SCN200ZB_WG', 1, ['CurtainOperation_2', ['0', '1', '2']]],
    ['E8332SCN300ZB', 0, ['InnerCurtainOperation', ['0', '1', '2']]],
    ['E8332SCN300ZB', 1, ['OuterCurtainOperation', ['0', '1', '2']]],
    ['E8331SCN200ZB_WG', 0, ['CurtainOperation', ['0', '1', '2']]],
    ['CW_CURTAIN', 0, ['CurtainOperation', ['2', '1', '3']]],
  ] as const)('%s page %d: close, open, pause', (model, page, [identifier, values]) => {
    drawCurtain(databindOf(model));
    for (let i = 0; i < 3; i++) press(page, i);
    expect(cloud.commands).toEqual(values.map((value) => [{ [identifier]: value }, 'dev_c']));
  });

  it('the labels read close, open, pause', () => {
    drawCurtain(databindOf('CW_CURTAIN'));
    // Each label is two characters long, so the last two are compared and any text rendered ahead
    // of the label is ignored.
    expect([...optionsOn(0)].map((o) => o.parentElement?.textContent?.slice(-2))).toEqual(['关帘', '开帘', '暂停']);
  });
});

/*
 * Exercises the panels and detail screens of the first-generation curtain templates. The wall
 * switches are read page by page through the helpers below, which find the option buttons, their
 * labels and their marks; the motors show a picture with three buttons instead. Tests click, wait
 * with `settle`, and compare the commands in the order sent, because the value behind close, open
 * and pause depends on the model. The detail tests open the second screen and check its row ids,
 * displayed values and choice sheets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  detailRow,
  detailRowIds,
  openTemplatePanel,
  setUpPanelTests,
  settle,
  sheetOptions,
} from './testing/templatePanels';

setUpPanelTests();

const open = (model: string, status: Record<string, string> = {}) => openTemplatePanel('first', model, { status });

const pages = () => screen.queryAllByTestId(/^super-mixed-curtain-pager-page-/);
/**
 * The digit in the pattern keeps out `pill-tab-bar`, whose id starts with the same text.
 */
const tabs = () => screen.queryAllByTestId(/^pill-tab-\d/).map((tab) => tab.textContent);
/**
 * Looks inside one page only, since the pages of a two-curtain switch repeat the same three
 * options.
 */
const optionsOn = (page: number) => [...pages()[page].querySelectorAll('[data-testid^="radio-option-"]')];
/**
 * The label is read from the option's parent, and the last two characters are kept because each
 * label is two characters long and other text may precede it.
 */
const labelsOn = (page: number) => optionsOn(page).map((o) => o.parentElement?.textContent?.slice(-2));
const marksOn = (page: number) => optionsOn(page).map((o) => o.getAttribute('aria-checked') === 'true');

describe('the curtain wall switches', () => {
  it.each([
    // model, pill tabs (none: one page without a tab bar), the identifier of each page
    ['KK_CP_D02W', ['帘一', '帘二'], ['CurtainOperation_1', 'CurtainOperation_2']],
    ['E8332SCN200ZB_WG', ['帘一', '帘二'], ['CurtainOperation_1', 'CurtainOperation_2']],
    ['E8332SCN300ZB', ['内帘', '外帘'], ['InnerCurtainOperation', 'OuterCurtainOperation']],
    ['E8331SCN200ZB_WG', [], ['CurtainOperation']],
  ])('%s: tabs %j; on every page close, open and pause send 0, 1 and 2', async (model, titles, identifiers) => {
    const panel = await open(model);
    expect(tabs()).toEqual(titles);
    // An empty title list also demands that the bar itself is absent, not merely empty.
    expect(!!screen.queryByTestId('pill-tab-bar')).toBe(titles.length > 0);
    expect(pages()).toHaveLength(identifiers.length);
    identifiers.forEach((_, page) => {
      expect(labelsOn(page)).toEqual(['关帘', '开帘', '暂停']);
      for (const option of optionsOn(page)) fireEvent.click(option);
    });
    await settle();
    // Expected order is page by page: KK_CP_D02W gives six commands, `CurtainOperation_1` with
    // "0", "1", "2" and then `CurtainOperation_2` with the same values.
    expect(panel.commands()).toEqual(
      identifiers.flatMap((identifier) => ['0', '1', '2'].map((value) => [{ [identifier]: value }, 'dev_27'])),
    );
  });

  // The options stand for "0", "1" and "2" in order, so "1" marks the second on the first page and
  // "2" the third on the other. Each page must follow its own identifier.
  it('marks the option of each curtain’s current operation, page by page', async () => {
    await open('KK_CP_D02W', { CurtainOperation_1: '1', CurtainOperation_2: '2' });
    expect(marksOn(0)).toEqual([false, true, false]);
    expect(marksOn(1)).toEqual([false, false, true]);
  });

  // This model counts differently: its three options send "2", "1" and "3". A reported "0" belongs
  // to none of them, so no option may be marked.
  it('CW_CURTAIN: one page without tabs; close sends "2", open "1", pause "3"; "0" marks nothing', async () => {
    const panel = await open('CW_CURTAIN', { CurtainOperation: '0' });
    expect(screen.queryByTestId('pill-tab-bar')).toBeNull();
    expect(labelsOn(0)).toEqual(['关帘', '开帘', '暂停']);
    expect(marksOn(0)).toEqual([false, false, false]);
    for (const option of optionsOn(0)) fireEvent.click(option);
    await settle();
    // Only the command objects are compared here; the device id that comes with each is dropped.
    expect(panel.commands().map(([command]) => command)).toEqual([
      { CurtainOperation: '2' },
      { CurtainOperation: '1' },
      { CurtainOperation: '3' },
    ]);
  });

  it("follows its device's pushed operation", async () => {
    const panel = await open('E8331SCN200ZB_WG', { CurtainOperation: '0' });
    expect(marksOn(0)).toEqual([true, false, false]);
    act(() => panel.push({ CurtainOperation: '1' }));
    await waitFor(() => expect(marksOn(0)).toEqual([false, true, false]));
  });
});

describe('the curtain motors', () => {
  it.each(['QLZG0201DY', 'QLZG0201'])(
    '%s: the motor picture and three buttons that send 0, 1 and 2; nothing for the position',
    async (model) => {
      // A position is reported on purpose of the checks below: neither a text containing 40 nor an
      // adjustable control may appear for it.
      const panel = await open(model, { CurtainOperation: '1', CurtainPosition: '40' });
      expect(screen.getByTestId('travel-curtain-picture')).toBeTruthy();
      const buttons = screen.getAllByTestId(/^icon-radio-/);
      expect(buttons.map((b) => b.textContent?.slice(-2))).toEqual(['关帘', '开帘', '暂停']);
      expect(screen.queryByText(/40/)).toBeNull();
      expect(screen.queryByRole('adjustable')).toBeNull();
      for (const button of buttons) fireEvent.click(button);
      await settle();
      expect(panel.commands().map(([command]) => command)).toEqual([
        { CurtainOperation: '0' },
        { CurtainOperation: '1' },
        { CurtainOperation: '2' },
      ]);
    },
  );
});

/**
 * Serves both as the expected row order and as the list of ids whose values are read, so the
 * expected values further down must keep the same sequence.
 */
const SCHNEIDER_ROWS = [
  'BackLightMode',
  'BackLightColor',
  'BackLightLevel',
  'FW_Status',
  'OuterMotoType',
  'OuterRunTime',
  'InnerMotoType',
  'InnerRunTime',
];

describe('the detail screens', () => {
  // Similar model names do not mean equal rows: E8331SCN200ZB_WG has none, while both E8332 models
  // have all eight. QLZG0201DY has three rows and QLZG0201 none.
  it.each([
    ['KK_CP_D02W', []],
    ['E8332SCN200ZB_WG', SCHNEIDER_ROWS],
    ['E8332SCN300ZB', SCHNEIDER_ROWS],
    ['E8331SCN200ZB_WG', []],
    ['CW_CURTAIN', []],
    ['QLZG0201DY', ['MotorConfig', 'PullEnable', 'SetDirection']],
    ['QLZG0201', []],
  ])('%s shows its template rows and no history', async (model, rows) => {
    const panel = await open(model);
    await panel.openDetail();
    expect(detailRowIds()).toEqual(rows);
    expect(screen.queryByTestId('detail-history')).toBeNull();
  });

  it('the Schneider rows show the descriptions of the current values, the run times in seconds', async () => {
    const panel = await open('E8332SCN300ZB', {
      BackLightMode: '1',
      BackLightColor: '1',
      BackLightLevel: '4',
      FW_Status: '1',
      OuterMotoType: '1',
      InnerMotoType: '0',
      InnerRunTime: '45',
    });
    await panel.openDetail();
    // The optional chaining turns a missing row into undefined, which then fails at that row's
    // place in the list.
    expect(SCHNEIDER_ROWS.map((id) => detailRow(id)?.value)).toEqual([
      '和负载相同',
      '蓝色',
      '20%',
      '有新版本更新',
      '脉冲电机',
      // no "OuterRunTime" in the status: the lower end of its range
      '1秒',
      '交直流电机',
      '45秒',
    ]);
  });

  it('a run time is picked from 1 to 299 seconds and sent as text', async () => {
    const panel = await open('E8332SCN300ZB');
    await panel.openDetail();
    fireEvent.click(screen.getByTestId('detail-row-OuterRunTime'));
    const options = sheetOptions();
    // The sheet holds 299 numbers plus the cancel entry, so index 298 is "299" and index 299 is
    // "取消".
    expect(options).toHaveLength(300);
    expect([options[0], options[298], options[299]]).toEqual(['1', '299', '取消']);
    fireEvent.click(screen.getByText('120'));
    await settle();
    // Here the second part of the command is only required to be a string, not a particular device
    // id.
    expect(panel.commands()).toEqual([[{ OuterRunTime: '120' }, expect.any(String)]]);
  });

  it('the firmware row only shows; the backlight rows offer their choices', async () => {
    const panel = await open('E8332SCN200ZB_WG', { FW_Status: '0', BackLightMode: '0' });
    await panel.openDetail();
    expect(detailRow('FW_Status')).toEqual({ value: '已是最新版本', arrow: false });
    fireEvent.click(screen.getByTestId('detail-row-FW_Status'));
    // Must be checked before the backlight row is tapped, since that tap opens a sheet with
    // entries.
    expect(sheetOptions()).toEqual([]);
    fireEvent.click(screen.getByTestId('detail-row-BackLightMode'));
    expect(sheetOptions()).toEqual(['和负载相反', '和负载相同', '常关', '常开', '取消']);
    fireEvent.click(screen.getByText('常开'));
    await settle();
    // "常开" is the fourth choice and the values count from "0", so "3" is sent.
    expect(panel.commands()).toEqual([[{ BackLightMode: '3' }, expect.any(String)]]);
  });

  it('the motor rows: the travel set-up, the pull toggle (on at "1") and the direction', async () => {
    const panel = await open('QLZG0201DY', { MotorConfig: '0', PullEnable: '1', SetDirection: '0' });
    await panel.openDetail();
    expect(detailRow('MotorConfig')).toEqual({ value: '设置行程', arrow: true });
    expect(detailRow('SetDirection')).toEqual({ value: '正向', arrow: true });
    expect(screen.getByTestId('detail-row-PullEnable-toggle').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('detail-row-MotorConfig'));
    expect(sheetOptions()).toEqual(['设置行程', '删除行程', '取消']);
    fireEvent.click(screen.getByText('删除行程'));
    // The toggle starts on at "1", so one tap must send "0".
    fireEvent.click(screen.getByTestId('detail-row-PullEnable-toggle'));
    await settle();
    // Choosing the second entry, "删除行程", sends "1". `SetDirection` is only read in this test, so
    // no command for it may appear.
    expect(panel.commands().map(([command]) => command)).toEqual([{ MotorConfig: '1' }, { PullEnable: '0' }]);
  });
});

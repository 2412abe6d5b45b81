/*
 * Covers the way from raw status records to the sections of a history list. `valueTables` turns
 * either form of the template's tables into a list, `historyRows` uses that list to give records a
 * time and an event name, and `formatData` groups the rows by day. `at` writes its times with an
 * explicit +08:00, so the expected days hold wherever the tests run.
 */
import type { IdentifierEntry } from '@/templates';
import { formatData, historyRows, valueTables } from './sensorHistory';

// Times are read in the app's zone, pinned to Asia/Shanghai (UTC+8) for the tests.
const at = (text: string) => new Date(`${text}+08:00`).getTime();

/**
 * Names the two values of one identifier; a record under another identifier finds no table here.
 */
const CONTACT: IdentifierEntry = {
  identifier: 'ContactAlarm',
  spec: [
    { value: '0', description: '门窗关闭' },
    { value: '1', description: '门窗打开' },
  ],
};

describe('history rows', () => {
  it('names each record by its value table; an unknown value or identifier gives a row without an event', () => {
    // The last record has a number as value and text as time, which the types forbid, hence the
    // casts: 0 must still match the entry "0", and "8" must become the number 8.
    const rows = historyRows(
      [
        { ContactAlarm: { value: '1', when: 5 } },
        { ContactAlarm: { value: '7', when: 6 } },
        { TamperAlarm: { value: '1', when: 7 } },
        { ContactAlarm: { value: 0 as never, when: '8' as never } },
      ],
      [CONTACT],
    );
    expect(rows).toEqual([
      { time: 5, event: '门窗打开' },
      { time: 6, event: undefined },
      {},
      { time: 8, event: '门窗关闭' },
    ]);
  });

  // Three entries match the value 1, and each later match replaces the earlier: 门窗打开, then 打开,
  // then 开了.
  it('the last matching entry of the last naming table wins', () => {
    const twice: IdentifierEntry = {
      identifier: 'ContactAlarm',
      spec: [
        { value: '1', description: '打开' },
        { value: '1', description: '开了' },
      ],
    };
    expect(historyRows([{ ContactAlarm: { value: '1', when: 1 } }], [CONTACT, twice])).toEqual([
      { time: 1, event: '开了' },
    ]);
  });

  it('takes the value tables as a list or keyed by identifier', () => {
    expect(valueTables({ identifier: 'x', identifiers: [CONTACT] })).toEqual([CONTACT]);
    expect(valueTables({ identifier: 'x', identifiers: { ContactAlarm: CONTACT } })).toEqual([CONTACT]);
    expect(valueTables(undefined)).toEqual([]);
  });
});

describe('formatData', () => {
  it('groups by calendar day in the app’s zone, in the order received, across midnight', () => {
    // Row d comes after the January row but still joins the first section, and the rows inside it
    // aren't sorted by time.
    const sections = formatData([
      { time: at('2026-12-31T23:59:00'), event: 'a' },
      { time: at('2026-12-31T00:00:00'), event: 'b' },
      { time: at('2027-01-01T00:00:30'), event: 'c' },
      { time: at('2026-12-31T12:00:00'), event: 'd' },
    ]);
    expect(sections.map((s) => [s.key, s.day, s.month, s.week, s.data.map((r) => r.event)])).toEqual([
      ['2026-12-31', '31', '12月', '星期四', ['a', 'b', 'd']],
      ['2027-01-01', '1', '1月', '星期五', ['c']],
    ]);
    expect(sections[0].data.map((r) => r.timeText)).toEqual(['23:59', '00:00', '12:00']);
  });

  it.each([
    [
      'the end of February',
      '2027-02-28T23:30:00',
      '2027-03-01T00:10:00',
      ['28', '2月', '星期日'],
      ['1', '3月', '星期一'],
    ],
    ['the end of April', '2027-04-30T16:00:00', '2027-05-01T08:00:00', ['30', '4月', '星期五'], ['1', '5月', '星期六']],
  ])('splits at %s', (_name, before, after, first, second) => {
    // 16:00 UTC is already midnight in Shanghai: day boundaries follow the app's zone, not UTC
    const sections = formatData([{ time: at(before) }, { time: at(after) }]);
    // The February pair is 15:30 and 16:10 UTC on the same day, so grouping by UTC would give one
    // section instead of two.
    expect(sections.map((s) => [s.day, s.month, s.week])).toEqual([first, second]);
  });

  it('keeps the rows without a time together, where the first of them came', () => {
    const sections = formatData([{ event: 'x' }, { time: at('2027-01-01T09:00:00'), event: 'y' }, { event: 'z' }]);
    expect(sections.map((s) => [s.key, s.day, s.data.map((r) => r.event)])).toEqual([
      ['none', '', ['x', 'z']],
      ['2027-01-01', '1', ['y']],
    ]);
    expect(formatData([])).toEqual([]);
  });
});

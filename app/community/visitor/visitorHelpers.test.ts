/*
 * Checks the helpers behind a visitor's invitation and pass by calling them directly with tables
 * of inputs and expected results. Form cases start from one complete on-foot form and change just
 * the fields under test, then look at the joined plates, the submit rule or the request built from
 * them. The pass and calendar cases turn statuses and times into texts. The suite's own process
 * must run in China's zone, because one case expects the conversion to leave a moment unchanged;
 * other zones are tried in child processes.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { setOSForTests } from '@/platform/os';
import { canSubmit, joinPlates, visitorRequest, type VisitorFormState } from './visitorForm';
import { estateDayText, estateMoment } from './estateDay';
import { dayText, smsUrl, stampOf, statusText, visitDayText } from './visitorPass';

const HOUSE = { houseId: 9001, houseName: '3栋2单元1502' };
/**
 * The base form satisfies `canSubmit` on foot. `change` is spread last, so it replaces whole
 * fields: `selectHouse: []` removes the house instead of merging with it.
 */
const form = (change: Partial<VisitorFormState> = {}): VisitorFormState => ({
  selectHouse: [HOUSE],
  name: '赵六',
  phone: '13500135009',
  deadline: '2027-03-05',
  visiteDate: 1_803_000_000_000,
  value: false,
  licensePlates: '',
  licensePlates1: '',
  licensePlates2: '',
  ...change,
});

describe('joining the plates', () => {
  // Empty plates are filtered out before joining, so plates 1 and 3 give one comma and not two. In
  // the last row `value` is false, which yields "" whatever was typed.
  it.each([
    ['plate 1 alone', true, ['苏E12345', '', ''], '苏E12345'],
    ['plates 1 and 2', true, ['苏E12345', '沪A12345', ''], '苏E12345,沪A12345'],
    ['all three', true, ['苏E12345', '沪A12345', '京B6789学'], '苏E12345,沪A12345,京B6789学'],
    ['plates 1 and 3, without 2', true, ['苏E12345', '', '京B6789学'], '苏E12345,京B6789学'],
    ['plate 2 alone', true, ['', '沪A12345', ''], '沪A12345'],
    ['none', true, ['', '', ''], ''],
    ['plates typed, then driving turned off', false, ['苏E12345', '沪A12345', ''], ''],
  ])('%s', (_case, value, [licensePlates, licensePlates1, licensePlates2], joined) => {
    expect(joinPlates({ value, licensePlates, licensePlates1, licensePlates2 })).toBe(joined);
  });
});

describe('enabling "提交"', () => {
  // An id of 0 counts as a house because the check compares with undefined, null and "" and does
  // not test truthiness. By car, plate 1 itself is required: plate 2 alone leaves the button
  // disabled, although `joinPlates` would accept it.
  it.each([
    ['on foot with house, name and number', {}, true],
    ['on foot, plates not needed', { licensePlates: '' }, true],
    ['without a house', { selectHouse: [] }, false],
    ['with a house that has no id', { selectHouse: [{ houseName: '1502' }] }, false],
    ['without a name', { name: '' }, false],
    ['without a number', { phone: '' }, false],
    ['by car without plate 1', { value: true, licensePlates1: '沪A12345' }, false],
    ['by car with plate 1', { value: true, licensePlates: '苏E12345' }, true],
    ['with a house whose id is 0', { selectHouse: [{ houseId: 0 }] }, true],
  ])('%s: %s', (_case, change, enabled) => {
    expect(canSubmit(form(change))).toBe(enabled);
  });
});

describe('the invitation sent', () => {
  it('holds the fields in order, the plates joined', () => {
    const request = visitorRequest(form({ value: true, licensePlates: '苏E12345', licensePlates2: '京B6789学' }));
    // Comparing entries as an array also pins the order of the keys, which `toEqual` on the object
    // itself would ignore.
    expect(Object.entries(request)).toEqual([
      ['houseId', 9001],
      ['licensePlates', '苏E12345,京B6789学'],
      ['name', '赵六'],
      ['phone', '13500135009'],
      ['visiteDate', 1_803_000_000_000],
      ['reason', ''],
    ]);
  });

  it.each([
    ['on foot', {}],
    ['by car after the plates were turned off', { licensePlates: '苏E12345' }],
  ])('leaves licensePlates out %s', (_case, change) => {
    // Listing the keys proves the field is absent; `toEqual` on the object would also accept
    // `licensePlates: undefined`.
    expect(Object.keys(visitorRequest(form(change)))).toEqual(['houseId', 'name', 'phone', 'visiteDate', 'reason']);
  });
});

describe('the pass texts', () => {
  // Text such as '2' is converted to a number before the lookup. Status 7 and a missing status
  // have no table entry, so the list text is empty while the stamp falls back to 'daifangwei'.
  it.each([
    [0, '待访', 'daifangwei'],
    [1, '已访', 'yifangwen'],
    [2, '已取消', 'yiquxiao'],
    [3, '已过期', 'yiguoqi'],
    ['2', '已取消', 'yiquxiao'],
    [7, '', 'daifangwei'],
    [undefined, '', 'daifangwei'],
  ])('status %s: list text "%s", stamp %s', (status, text, stamp) => {
    expect(statusText(status)).toBe(text);
    expect(stampOf(status)).toBe(stamp);
  });

  // `Date` counts months from 0, so month 2 is March. A text of digits alone is read as
  // milliseconds, other text as a date.
  it.each([
    [new Date(2024, 2, 5, 23, 59).getTime(), '2024-03-05'],
    [String(new Date(2024, 2, 5, 8).getTime()), '2024-03-05'],
    ['2024-03-05 10:20:30', '2024-03-05'],
    [undefined, ''],
    ['', ''],
    ['不是日期', ''],
  ])('the day of %s is "%s"', (time, day) => {
    expect(dayText(time)).toBe(day);
  });
});

describe("the estate's calendar (China time, whatever the phone's zone)", () => {
  // Eight hours are added before the UTC fields are read: 15:59:59.999 becomes 23:59:59.999 on the
  // 5th, one millisecond before the day changes, and 18:08 becomes 02:08 on the 6th.
  it.each([
    ['the last moment of 5 January there', Date.UTC(2027, 0, 5, 15, 59, 59, 999), '2027-01-05'],
    ['its midnight, 16:00 UTC', Date.UTC(2027, 0, 5, 16), '2027-01-06'],
    ['18:08 UTC', Date.UTC(2027, 0, 5, 18, 8), '2027-01-06'],
    ['not a time', Number.NaN, ''],
  ])('%s falls on "%s"', (_case, ms, day) => {
    expect(estateDayText(ms)).toBe(day);
  });

  it('sends a chosen day and time of day as that day and time there: in China the moment itself', () => {
    const chosen = new Date(2027, 0, 5, 18, 8, 30);
    // At UTC+8, reading the local fields as UTC adds eight hours and the offset takes them away
    // again, so this equality holds in that zone alone.
    expect(estateMoment(chosen)).toBe(chosen.getTime());
    expect(estateDayText(estateMoment(chosen))).toBe('2027-01-05');
  });

  // This suite's own zone is China's, where the conversion changes nothing: run it on phones elsewhere.
  it.each([
    ['America/New_York', 300],
    ['UTC', 0],
    ['Asia/Tokyo', -540],
  ])(
    'on a phone in %s, the days and times are China’s',
    async (zone, minutesBehindUtc) => {
      // The script prints one JSON line, which the test parses, so it must write nothing else to
      // stdout. `JSON.stringify` turns the module's path into a valid string literal even when it
      // holds backslashes.
      const script = `
      const { estateDayText, estateMoment } = await import(${JSON.stringify(join(import.meta.dirname, 'estateDay.ts'))});
      const chosen = estateMoment(new Date(2027, 0, 5, 23, 30));
      console.log(JSON.stringify({
        zone: new Date(2027, 0, 5).getTimezoneOffset(),
        chosen,
        chosenDay: estateDayText(chosen),
        beforeMidnight: estateDayText(Date.UTC(2027, 0, 5, 15, 30)),
        afterMidnight: estateDayText(Date.UTC(2027, 0, 5, 16, 30)),
      }));`;
      // A fresh Node process starts with `TZ` already set, leaving this process's zone alone.
      // `tsx` lets it import the TypeScript module, and the module input type permits the
      // top-level `await`. A failing script rejects the promise and so fails the test.
      const { stdout } = await promisify(execFile)(
        process.execPath,
        ['--import', 'tsx', '--input-type=module', '--eval', script],
        { env: { ...process.env, TZ: zone } },
      );
      // `zone` proves that `TZ` took effect; `getTimezoneOffset` is positive west of UTC, hence
      // 300 for New York in January and -540 for Tokyo.
      expect(JSON.parse(stdout)).toEqual({
        zone: minutesBehindUtc,
        // 23:30 on the phone's 5 January goes as 23:30 on 5 January in China (UTC+8)
        chosen: Date.UTC(2027, 0, 5, 15, 30),
        chosenDay: '2027-01-05',
        // 23:30 and 00:30 in China
        beforeMidnight: '2027-01-05',
        afterMidnight: '2027-01-06',
      });
    },
    30_000,
  );

  // Milliseconds, as a number or as digits, are shifted to China time; a written date keeps its
  // own day without any shift.
  it.each([
    [Date.UTC(2027, 0, 5, 15, 59, 59, 999), '2027-01-05'],
    [String(Date.UTC(2027, 0, 5, 15, 59, 59, 999)), '2027-01-05'],
    ['2027-01-05 23:59:59', '2027-01-05'],
    [undefined, ''],
  ])('a pass ending at %s is for "%s"', (endTime, day) => {
    expect(visitDayText(endTime)).toBe(day);
  });
});

describe('the SMS URL', () => {
  // The chosen OS outlives a test, so it is put back after the iOS case.
  afterEach(() => setOSForTests('android'));
  const url = 'http://127.0.0.1:8080/estatePlatform/visitor/pass/7?from=app&lang=zh#top';
  // The encoded text begins and ends with %20, the spaces before the label and after its colon.
  // Left unencoded, "&lang=zh" could be read as another SMS field and "#top" as a fragment.
  const body = '%20%E8%AE%BF%E5%AE%A2%E9%80%9A%E8%A1%8C%E8%AF%81%E9%93%BE%E6%8E%A5%3A%20';
  const encodedUrl =
    'http%3A%2F%2F127.0.0.1%3A8080%2FestatePlatform%2Fvisitor%2Fpass%2F7%3Ffrom%3Dapp%26lang%3Dzh%23top';

  it.each([
    ['android', 'sms: ?body='],
    ['ios', 'sms: &body='],
  ] as const)('on %s keeps its prefix and encodes the body, "&" and "#" included', (os, prefix) => {
    setOSForTests(os);
    const sms = smsUrl(url);
    expect(sms).toBe(`${prefix}${body}${encodedUrl}`);
    expect(decodeURIComponent(sms.slice(prefix.length))).toBe(` 访客通行证链接: ${url}`);
  });
});

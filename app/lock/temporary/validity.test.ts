/*
 * Checks the pure functions that turn the editor's entries into an add or change order, the two
 * encodings they rest on (time as seconds, days as a bit mask), and the password generator.
 * `entries` supplies a full set of fields that a case overrides, `options` decides which kind of
 * validity applies, and the resulting order is compared with hand-computed values. The generator
 * is fed chosen draws through a fake random source, so its rejection loop can be followed exactly.
 */
import { setLocaleForTests } from '@/core/i18n/I18n';
import { getUnixTime } from '@/core/util/sizeAndDateUtil';
import { randomPassword } from './randomPassword';
import {
  _httpWeekToSelectDay,
  _secendsToTime,
  _selectDayToHttpWeek,
  _timeToSecends,
  addOrder,
  allWeekDays,
  changeOrder,
  validityOptions,
  type KeyEntries,
  type ValidityOption,
} from './validity';

// Runs after the case tables below are built, so day names made there may be in another locale;
// the tables therefore compare numbers, and names are checked inside a test.
beforeAll(() => setLocaleForTests('zh-CN'));
afterAll(() => setLocaleForTests(null));

const days = (...nums: number[]) => allWeekDays().filter((d) => nums.includes(d.num));

/** The options with one of them on (the others disabled), or none. */
function options(on?: 'PER' | 'ONE'): ValidityOption[] {
  // `chosenValidity` looks at `disable`, not `isOpen`: one enabled option is the choice, while
  // three enabled ones, as with no argument, fall back to the time window, period 1.
  return validityOptions().map((o) => (on ? { ...o, isOpen: o.type === on, disable: o.type !== on } : o));
}

const START = '2030-03-04 09:00';
const END = '2030-04-04 18:00';

function entries(fields: Partial<KeyEntries> = {}): KeyEntries {
  return {
    deviceId: 'dev_004100',
    keyName: '临时密码',
    text: '135246',
    startTime: START,
    endTime: END,
    items: options(),
    timeFormat: '00:00',
    endTimeFormat: '23:59',
    selectDay: allWeekDays(),
    ...fields,
  };
}

const KEY = { keyId: 41011, userId: 12 };
/**
 * Keeps the default 00:00 to 23:59 window; the mask is 1 + 4 + 16 = 21.
 */
const weeklyMWF = entries({ items: options('PER'), selectDay: days(1, 3, 5) });
/**
 * 9 * 3600 = 32400 and 18 * 3600 = 64800; Monday to Friday is 1 + 2 + 4 + 8 + 16 = 31.
 */
const weekly9to6 = entries({
  items: options('PER'),
  timeFormat: '9:00',
  endTimeFormat: '18:00',
  selectDay: days(1, 2, 3, 4, 5),
});

describe('the order of a temporary key', () => {
  // Expected times go through the same `getUnixTime` as the orders, so the cases check which field
  // lands where, not the conversion.
  const times = { startTime: getUnixTime(START), stopTime: getUnixTime(END) };
  it.each([
    [
      'added weekly, Mon Wed Fri 00:00 to 23:59',
      addOrder(weeklyMWF),
      { period: 2, validStartT: '0', validStopT: '86340', week: 21 },
    ],
    [
      'added weekly, weekdays 9:00 to 18:00',
      addOrder(weekly9to6),
      { period: 2, validStartT: '32400', validStopT: '64800', week: 31 },
    ],
    [
      'added one-time',
      addOrder(entries({ items: options('ONE') })),
      { period: 0, validStartT: '0', validStopT: '86340', week: undefined },
    ],
    [
      'added with no switch on',
      addOrder(entries()),
      { period: 1, validStartT: '0', validStopT: '86340', week: undefined },
    ],
    [
      'changed weekly: the 00:00 window is carried',
      changeOrder(weeklyMWF, KEY),
      { period: 2, validStartT: '0', validStopT: '86340', week: 21 },
    ],
    [
      'changed one-time: no start of day',
      changeOrder(entries({ items: options('ONE') }), KEY),
      { period: 0, validStartT: undefined, validStopT: '86340', week: undefined },
    ],
    [
      'changed to a time window',
      changeOrder(entries(), KEY),
      { period: 1, validStartT: undefined, validStopT: '86340', week: undefined },
    ],
  ])('%s', (_case, order, validity) => {
    expect(order).toMatchObject({
      deviceId: 'dev_004100',
      userType: 2,
      keyName: '临时密码',
      password: '135246',
      ...times,
    });
    // The four fields are picked out so that `undefined` is checked too: a one-time key must have
    // no week, and its change no start.
    expect({
      period: order.period,
      validStartT: order.validStartT,
      validStopT: order.validStopT,
      week: order.week,
    }).toEqual(validity);
  });

  it('adds an active key and changes one by its id and number, without touching its frozen state', () => {
    expect(addOrder(entries())).toMatchObject({ keyDisable: 0 });
    const change = changeOrder(entries(), KEY);
    expect(change).toMatchObject(KEY);
    expect(change).not.toHaveProperty('keyDisable');
  });

  // Blanks inside the text go as well as those at its end.
  it('takes the password without the blanks of empty boxes', () => {
    expect(addOrder(entries({ text: '12 34  ' })).password).toBe('1234');
  });
});

describe('encodings', () => {
  it.each([
    ['00:00', 0],
    ['23:59', 86340],
    ['9:05', 32700],
    ['09:05', 32700],
  ])('%s is %i seconds', (text, seconds) => expect(_timeToSecends(text)).toBe(seconds));

  // Orders carry the window as strings, hence the string row.
  it.each([
    [0, '00:00'],
    [32700, '09:05'],
    ['64800', '18:00'],
    [86340, '23:59'],
  ])('%j seconds read %s', (seconds, text) => expect(_secendsToTime(seconds)).toBe(text));

  // Day n sets bit n - 1, so Sunday alone is 1 << 6 = 64. The way back must accept the mask as a
  // number and as a string.
  it.each([
    [[1, 3, 5], 21],
    [[1, 2, 3, 4, 5, 6, 7], 127],
    [[1, 2, 3, 4, 5], 31],
    [[7], 64],
  ])('days %j make the mask %i and back', (nums, mask) => {
    expect(_selectDayToHttpWeek(days(...nums))).toBe(mask);
    expect(_httpWeekToSelectDay(mask).map((d) => d.num)).toEqual(nums);
    expect(_httpWeekToSelectDay(String(mask)).map((d) => d.num)).toEqual(nums);
  });

  it('names the days of a mask, Monday first', () => {
    expect(_httpWeekToSelectDay(21).map((d) => d.str)).toEqual(['周一', '周三', '周五']);
    expect(_selectDayToHttpWeek([])).toBe(0);
  });
});

describe('the generated password', () => {
  // Works out to 4,294,000,000, the first draw that is refused.
  const LIMIT = Math.floor(2 ** 32 / 1e6) * 1e6;
  /** A random source that hands out the given values in turn. */
  const source = (...values: number[]) => ({
    getRandomValues: vi.fn(<T extends ArrayBufferView | null>(array: T) => {
      // Once the values run out the draw is 0, which is accepted, so the loop still ends.
      (array as unknown as Uint32Array)[0] = values.shift() ?? 0;
      return array;
    }),
  });

  it.each([
    [0, '000000'],
    [42, '000042'],
    [999_999, '999999'],
    [1_000_000, '000000'],
    [LIMIT - 1, '999999'],
  ])('the draw %i gives %s', (value, text) => {
    expect(randomPassword(source(value) as unknown as Crypto)).toBe(text);
  });

  // The first two draws are refused and 7 is padded to six digits, which makes three calls.
  it('draws again above the last whole range, so every password is as likely', () => {
    const random = source(LIMIT, 2 ** 32 - 1, 7);
    expect(randomPassword(random as unknown as Crypto)).toBe('000007');
    expect(random.getRandomValues).toHaveBeenCalledTimes(3);
  });

  it('uses the system CSPRNG by default: six digits', () => {
    for (let i = 0; i < 20; i += 1) expect(randomPassword()).toMatch(/^\d{6}$/);
  });
});

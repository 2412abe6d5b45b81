/*
 * Pins down by example how raw pushes are sorted into property, alarm, house notice and
 * notification tap, and which are dropped. The later cases check the helpers that read values and
 * ids from a parsed body. Ids may come as number or text, so many rows pair the two forms.
 */
import { describe, expect, it } from 'vitest';
import {
  isPushForDevice,
  isShowableAlarm,
  parsePushMessage,
  pushedEntryValue,
  pushHouseId,
  sameHouseId,
  type AlarmPushBody,
  type PropertyPushBody,
} from './pushMessages';

/**
 * A text is passed on as it is, which lets a case send broken JSON; anything else is turned into
 * JSON first.
 */
const message = (body: unknown) => ({ type: 'message', body: typeof body === 'string' ? body : JSON.stringify(body) });
const alarm = { method: 'thing.service.device.property.alarm', subType: 1, alarmMsg: '烟雾报警', roomName: '厨房' };

describe('parsePushMessage', () => {
  it.each([
    [
      'a property body',
      message({ uuid: 'SN1', Switch: { value: '1' } }),
      { kind: 'property', body: { uuid: 'SN1', Switch: { value: '1' } } },
    ],
    [
      'a numeric serial, as text',
      message({ uuid: 77, onlineState: { value: 'off' } }),
      { kind: 'property', body: { uuid: '77', onlineState: { value: 'off' } } },
    ],
    ['an alarm', message({ ...alarm, houseId: 12 }), { kind: 'alarm', body: { ...alarm, houseId: 12 } }],
    ['an alarm with a numeric time', message({ ...alarm, time: 5 }), { kind: 'alarm', body: { ...alarm, time: '5' } }],
    ['a house notice', message({ houseId: '12' }), { kind: 'other', body: { houseId: '12' } }],
    [
      'a notification tap',
      { type: 'notification', actionIdentifier: 'click_opened', extras: { deviceId: 'D1' } },
      { kind: 'notificationClick', deviceId: 'D1' },
    ],
  ])('%s', (_label, raw, expected) => {
    // `toEqual` does not compare prototypes, so parsed bodies built without one still match these
    // plain literals. The rows also fix the types: `uuid` 77 becomes '77' and `time` 5 becomes
    // '5', but `houseId` 12 stays a number.
    expect(parsePushMessage(raw)).toEqual(expected);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'hello'],
    ['a list', []],
    ['no type', { body: '{}' }],
    ['another type', { type: 'event', body: '{}' }],
    ['a message without body', { type: 'message' }],
    ['a body that is not text', { type: 'message', body: { uuid: 'SN1' } }],
    ['a body that is not JSON', message('{uuid:')],
    ['a body that is JSON but no object', message('"text"')],
    ['a body that is null', message('null')],
    ['a body that is a list', message('[1]')],
    ['a notification not tapped', { type: 'notification', actionIdentifier: 'dismissed', extras: { deviceId: 'D1' } }],
    ['a tap without extras', { type: 'notification', actionIdentifier: 'click_opened' }],
    ['a tap without deviceId', { type: 'notification', actionIdentifier: 'click_opened', extras: { deviceId: '' } }],
  ])('drops %s', (_label, raw) => {
    // Unusable input is reported as a kind of its own instead of an exception, so callers need
    // only look at `kind`. An empty `deviceId` counts as none.
    expect(parsePushMessage(raw).kind).toBe('notOurs');
  });

  it('leaves out members that cannot be read as entries, and a houseId of the wrong kind', () => {
    const parsed = parsePushMessage(
      message({ uuid: 'SN1', Switch: null, Luminance: '3', PM25: { value: 9 }, houseId: {} }),
    );
    // An unreadable member is dropped alone and the push survives: `Switch` (null), `Luminance`
    // (bare text) and `houseId` (an object) go, while `PM25` stays with its numeric value.
    expect(parsed).toEqual({ kind: 'property', body: { uuid: 'SN1', PM25: { value: 9 } } });
    const shown = parsePushMessage(message({ ...alarm, title: { x: 1 }, roomName: null }));
    // The same holds for alarms: the object `title` and the null `roomName` are left out, and the
    // alarm itself is kept.
    expect(shown).toEqual({ kind: 'alarm', body: { method: alarm.method, subType: 1, alarmMsg: '烟雾报警' } });
  });
});

describe('push helpers', () => {
  // `Bad` is an object without `value`, and `uuid` is text rather than an entry; reading either as
  // an entry gives undefined.
  const body: PropertyPushBody = {
    uuid: 'SN1',
    Switch_1: { value: '1' },
    Brightness: { value: 128 },
    Bad: { when: 1 },
  };

  it.each([
    ['Switch_1', '1'],
    ['Brightness', '128'],
    ['Bad', undefined],
    ['uuid', undefined],
    ['Missing', undefined],
  ])('pushedEntryValue(%s) = %s', (identifier, value) => {
    // The value comes back as text whatever its type in the body, so 128 reads as '128'.
    expect(pushedEntryValue(body, identifier)).toBe(value);
  });

  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    [12, ' 12', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 0, false],
  ])('sameHouseId(%j, %j) = %s', (a, b, same) => {
    // Ids are compared as text without trimming, so 12 equals '12' but not ' 12'. Two missing or
    // empty ids do not match; otherwise a push without a house would seem to belong to a screen
    // that has none either.
    expect(sameHouseId(a, b)).toBe(same);
  });

  it('reads the houseId of any body', () => {
    // The id is returned in the form it was sent, 12 as a number and '3' as text, so it should be
    // compared through `sameHouseId` rather than with `===`.
    expect(pushHouseId(parsePushMessage(message({ ...alarm, houseId: 12 })))).toBe(12);
    expect(pushHouseId(parsePushMessage(message({ uuid: 'x', houseId: '3' })))).toBe('3');
    expect(pushHouseId(parsePushMessage(message('{')))).toBeUndefined();
  });

  it('matches a property body by serial or cloud id', () => {
    // One matching id is enough, and missing ones are passed over, so a caller can hand in a
    // serial and a cloud id without checking that both exist.
    expect(isPushForDevice(body, undefined, 'SN1')).toBe(true);
    // A numeric id matches the body's `uuid`, which the parser always gives as text.
    expect(isPushForDevice({ uuid: '7' }, 7)).toBe(true);
    expect(isPushForDevice(body, 'SN2', '', null)).toBe(false);
  });

  // An alarm needs a `subType` plus something to show, here `alarmMsg` or `time`. The number 0
  // counts as a `subType` while '' does not, so a plain truthiness test would wrongly reject the
  // second row.
  it.each<[Partial<AlarmPushBody>, boolean]>([
    [{ subType: 1, alarmMsg: 'a' }, true],
    [{ subType: 0, time: '1' }, true],
    [{ subType: 1 }, false],
    [{ alarmMsg: 'a', title: 't' }, false],
    [{ subType: '', alarmMsg: 'a' }, false],
  ])('isShowableAlarm(%j) = %s', (members, showable) => {
    expect(isShowableAlarm({ method: 'thing.service.device.property.alarm', ...members })).toBe(showable);
  });
});

/*
 * Feeds generated, partly malformed messages to the push parser and checks that it never throws,
 * never alters a built-in prototype and never reads inherited members. Generators build a body,
 * wrap it as a message, and each run compares the parser's reading with a separately computed one.
 * A fixed `__proto__` case follows the random ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileJson, hostileRecord, objectOf, prototypeSnapshot, PROTOTYPE_NAMES } from '@/test/hostileJson';
import { ALARM_METHOD, parsePushMessage, pushBody, pushedEntryValue, pushHouseId } from './pushMessages';

const NAMES = [
  'uuid',
  'houseId',
  'method',
  'value',
  'Switch',
  'onlineState',
  'alarmMsg',
  'title',
  'extras',
  'deviceId',
];

/** Every object of a value has no prototype. */
function allBare(value: unknown): boolean {
  // Walks lists and nested objects alike, so one ordinary object deep inside a body is enough to
  // fail; texts, numbers and null pass.
  if (Array.isArray(value)) return value.every(allBare);
  if (!value || typeof value !== 'object') return true;
  return Object.getPrototypeOf(value) === null && Object.values(value).every(allBare);
}

/**
 * Two of the shapes plant a `uuid` or the alarm method, because random records would hardly ever
 * hit the exact method text and the alarm path would go largely untested.
 */
const body = fc.oneof(
  hostileRecord(NAMES),
  fc
    .tuple(hostileRecord(NAMES), fc.string({ maxLength: 6 }))
    .map(([b, uuid]) => objectOf([['uuid', uuid], ...Object.entries(b)])),
  hostileRecord(NAMES).map((b) => objectOf([['method', ALARM_METHOD], ...Object.entries(b)])),
  hostileJson(NAMES),
);
/**
 * Covers well-formed JSON bodies, arbitrary text as a body, odd envelopes and values that are no
 * message at all.
 */
const message = fc.oneof(
  body.map((b) => ({ type: 'message', body: JSON.stringify(b) })),
  fc.string().map((text) => ({ type: 'message', body: text })),
  hostileRecord(['type', 'body', 'actionIdentifier', 'extras']),
  hostileJson(NAMES),
);

describe('parsePushMessage under hostile input', () => {
  it('never throws, changes no prototype, and reads only members of the body itself', () => {
    const before = prototypeSnapshot();
    fc.assert(
      fc.property(message, fc.constantFrom(...PROTOTYPE_NAMES, ...NAMES), (raw, name) => {
        const parsed = parsePushMessage(raw);
        // Compared in every run, so a changed prototype is reported with the very input that
        // caused it.
        expect(prototypeSnapshot()).toBe(before);
        const parsedBody = pushBody(parsed);
        // Nothing more can be checked for a message without a body; getting here without a throw
        // is the result.
        if (parsedBody === undefined) return;
        expect(allBare(parsedBody)).toBe(true);
        // The expected value is worked out with own-member checks at both levels. An entry {value:
        // 9} gives '9'; {value: null}, or a name found only on a prototype, gives undefined.
        const entry = Object.hasOwn(parsedBody, name) ? (parsedBody as Record<string, unknown>)[name] : undefined;
        const value =
          entry && typeof entry === 'object' && Object.hasOwn(entry, 'value')
            ? (entry as { value: unknown }).value
            : undefined;
        const expected = ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : undefined;
        expect(pushedEntryValue(parsedBody as never, name)).toBe(expected);
        expect(() => pushHouseId(parsed)).not.toThrow();
      }),
      { numRuns: 10_000 },
    );
  }, 60_000);

  it('a pushed "__proto__" member stays a member and becomes no prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own member. Copying it by plain assignment onto a
    // normal object would set the prototype instead, and `Switch` would then be inherited and read
    // as '9'.
    const parsed = parsePushMessage({ type: 'message', body: '{"uuid":"S","__proto__":{"Switch":{"value":"9"}}}' });
    const parsedBody = pushBody(parsed) as Record<string, unknown>;
    expect(parsed.kind).toBe('property');
    expect(pushedEntryValue(parsedBody as never, 'Switch')).toBeUndefined();
    expect(Object.getPrototypeOf(parsedBody)).toBeNull();
    expect(Object.hasOwn(parsedBody, '__proto__')).toBe(true);
    // With no prototype there is no inherited `toString` to mistake for an entry.
    expect(pushedEntryValue(parsedBody as never, 'toString')).toBeUndefined();
  });
});

import fc from 'fast-check';

/** Member names that reach a plain object's prototype, or its methods, when code is careless. */
export const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toString',
  'toLocaleString',
  'valueOf',
  '__defineGetter__',
  '__lookupGetter__',
] as const;

/** JSON values whose objects often carry `names` or prototype names as members, at any depth. */
export function hostileJson(names: readonly string[]): fc.Arbitrary<unknown> {
  const key = fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(...PROTOTYPE_NAMES, ...names) },
    { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
  );
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.oneof(fc.string({ maxLength: 8 }), fc.integer(), fc.boolean(), fc.constant(null)),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.array(fc.tuple(key, tie('value')), { maxLength: 6 }).map(objectOf),
    ),
  }));
  return value;
}

/** An object with these own members, as JSON.parse makes it ("__proto__" an own member too). */
export function objectOf(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  for (const [name, member] of entries) {
    Object.defineProperty(object, name, { value: member, enumerable: true, writable: true, configurable: true });
  }
  return object;
}

/** A record of the given shape with hostile members mixed in. */
export function hostileRecord(names: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc
    .array(fc.tuple(fc.constantFrom(...PROTOTYPE_NAMES, ...names), hostileJson(names)), { maxLength: 8 })
    .map(objectOf);
}

/** What a plain object inherits now, to check that nothing changed it. */
export function prototypeSnapshot(): string {
  const names = Object.getOwnPropertyNames(Object.prototype).sort();
  return JSON.stringify([names, Object.getPrototypeOf(Object.prototype), Object.keys({})]);
}

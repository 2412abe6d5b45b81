/*
 * Pins down what both model tables promise: the order and number of their codes, exact-match
 * lookup, when templates are built or shared, and that table and template data are frozen. The
 * second-generation table is loaded before the cases are registered, so they can call `getJson`
 * synchronously. The first-generation table is checked only through its rows, codes and lookup,
 * which need no loading. The `getJson` cases with made-up rows bring their own loaders, so they
 * can count calls and make one fail.
 */
import { modelKeys, modelKeys2V } from './modelKeys';
import { entry, loadTemplates, sameAs } from './tableRows';
import { findTemplate, pendingRows, templateRows, templateTable } from './templateTable';
import { findTemplate2V, pendingRows2V, templateRows2V, templateTable2V } from './templateTable2V';
import type { DeviceTemplate } from './types';
import * as catalogue from './index';

/**
 * Collects `value` and the objects and arrays nested in it, parents first. `{ a: [1] }` gives two:
 * the object and its array. Primitives are left out because `Object.isFrozen` is true for them
 * anyway. `seen` gathers results and does not stop repeat visits, so the data must have no cycles.
 */
function allObjects(value: unknown, seen: object[] = []): object[] {
  if (value !== null && typeof value === 'object') {
    seen.push(value);
    // Nested calls push into the same array, so their return value can be ignored.
    for (const v of Object.values(value)) allObjects(v, seen);
  }
  return seen;
}

// Without this await, `templateOf` and the other `getJson` calls on this table would throw.
await loadTemplates(templateTable2V);

/**
 * The `!` assumes a code that has an entry; a pending or unknown one fails here with a TypeError.
 */
const templateOf = (model: string) => findTemplate2V(model)!.getJson();

describe('model keys', () => {
  it('both tables hold every key in order, transcribed or pending', () => {
    expect(templateRows.map((r) => r.model)).toEqual(modelKeys);
    expect(templateRows2V.map((r) => r.model)).toEqual(modelKeys2V);
  });

  it('the entries and pending rows split the keys without loss', () => {
    // Filters the full list, not a set, so repeated codes such as `DH101Z_QL` stay in twice, as
    // they do in the table.
    const rest2V = modelKeys2V.filter((key) => !pendingRows2V.includes(key));
    expect(templateTable2V.map((e) => e.model)).toEqual(rest2V);
    expect(templateTable.length + pendingRows.length).toBe(modelKeys.length);
  });

  it('80 rows each, with 79 and 77 distinct codes', () => {
    // The one repeated code is `KK_PP_D10W`: 80 - 1 = 79.
    expect([modelKeys.length, new Set(modelKeys).size]).toEqual([80, 79]);
    // Three codes stand twice, `DH101Z_QL` to `DH103Z_QL`: 80 - 3 = 77.
    expect([modelKeys2V.length, new Set(modelKeys2V).size]).toEqual([80, 77]);
  });
});

describe('lookup', () => {
  it('is offered by the index', () => {
    expect(catalogue.findTemplate2V('ALCT_LIGHT_BRIGHTNESS')).toBe(findTemplate2V('ALCT_LIGHT_BRIGHTNESS'));
    expect(catalogue.templateTable2V).toBe(templateTable2V);
    expect(catalogue.templateTable).toBe(templateTable);
  });

  it('finds an exact code', () => {
    expect(findTemplate2V('HY_LIGHT_SWITCH_U86K31ND6_ZD')?.model).toBe('HY_LIGHT_SWITCH_U86K31ND6_ZD');
    expect(findTemplate2V('ALCT_LIGHT_BRIGHTNESS')?.model).toBe('ALCT_LIGHT_BRIGHTNESS');
  });

  it.each([
    ['other letter case', 'hy_light_switch_u86k31nd6_zd'],
    ['one letter in other case', 'HY_LIGHT_SWITCH_U86K31ND6_Zd'],
    ['a leading blank', ' HY_LIGHT_SWITCH_U86K31ND6_ZD'],
    ['a trailing blank', 'HY_LIGHT_SWITCH_U86K31ND6_ZD '],
    ['a full-width blank', 'HY_LIGHT_SWITCH_U86K31ND6_ZD\u3000'],
    ['a prefix', 'HY_LIGHT_SWITCH'],
    ['a suffix', 'LIGHT_SWITCH_U86K31ND6_ZD'],
    ['a longer code', 'HY_LIGHT_SWITCH_U86K31ND6_ZD_X'],
    ['an empty code', ''],
    ['no code', undefined],
    ['null', null],
  ])('finds nothing for %s', (_, code) => {
    expect(findTemplate2V(code)).toBeUndefined();
    expect(findTemplate(code)).toBeUndefined();
  });

  it('finds nothing for pending rows', () => {
    for (const key of pendingRows2V) expect(findTemplate2V(key)).toBeUndefined();
    for (const key of pendingRows) expect(findTemplate(key)).toBeUndefined();
  });

  it.each([
    ['templateTable', templateRows, findTemplate],
    ['templateTable2V', templateRows2V, findTemplate2V],
  ] as const)('%s gives the first row of each code', (_, rows, find) => {
    // The set visits a repeated code once, and `find` on the rows gives the one expected to win.
    for (const key of new Set(rows.map((r) => r.model))) {
      const first = rows.find((r) => r.model === key)!;
      // `toBe` demands the row object itself, not an equal copy.
      expect(find(key)).toBe('pending' in first ? undefined : first);
    }
  });

  it.each(['DH101Z_QL', 'DH102Z_QL', 'DH103Z_QL'])('the first of the repeated %s rows wins', (key) => {
    const rows = templateTable2V.filter((e) => e.model === key);
    expect(rows).toHaveLength(2);
    expect(findTemplate2V(key)).toBe(rows[0]);
    // Both rows are made by `entry` from the same module, so either one leads to the same template
    // object.
    expect(rows[1].getJson()).toBe(rows[0].getJson());
  });
});

describe('getJson', () => {
  it('builds on the first load only and then returns the same object', async () => {
    const build = vi.fn(() => ({ elements: [] }) as unknown as DeviceTemplate);
    const load = vi.fn(async () => build);
    const row = entry('X', load, 'switch1V');
    expect(load).not.toHaveBeenCalled();
    expect(row.isLoaded()).toBe(false);
    // The error has to contain the model code, which tells which row was used too early.
    expect(() => row.getJson()).toThrow('X');
    const first = await row.load();
    expect(row.getJson()).toBe(first);
    expect(await row.load()).toBe(first);
    // Counted before the `sameAs` row below loads, since that row needs an object of its own.
    expect(build).toHaveBeenCalledTimes(1);
    // Row Y was never loaded itself; it has the template at once because it shares its loader with
    // X.
    expect(entry('Y', load, 'switch1V').getJson()).toBe(first);
    expect(await sameAs('Z', load, 'switch1V').load()).not.toBe(first);
  });

  it('a failed module load can be tried again', async () => {
    const build = () => ({ elements: [] }) as unknown as DeviceTemplate;
    // Rejects once, then resolves, so the second `load` passes only if the first rejection was not
    // remembered.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(build);
    const row = entry('W', load, 'switch1V');
    await expect(row.load()).rejects.toThrow('offline');
    await expect(row.load()).resolves.toEqual({ elements: [] });
  });

  it('gives the same object on every call for every entry', () => {
    for (const e of templateTable2V) expect(e.getJson()).toBe(e.getJson());
  });

  it.each([
    ['LR_LIGHT_SWITCH', 'MG_LIGHT_SWITCH'],
    ['KK_LP_C03', 'KK_LP_D93W_Z3'],
    ['ALCT_LIGHT_BRIGHTNESS', 'MG_LIGHT_BRIGHTNESS_LI'],
  ])('%s shares the template of %s', (a, b) => {
    expect(templateOf(a)).toBe(templateOf(b));
  });

  it.each([
    ['KK_LP_C02E_Z3', 'KK_LP_C02E'],
    ['KK_LP_D12G', 'KK_LP_C02E'],
    ['KK_LP_D13G', 'KK_LP_C03E_Z3'],
  ])('%s has a copy of the template of %s', (a, b) => {
    // Both checks are needed: a shared object would pass the equality alone, and a different
    // template the identity alone.
    expect(templateOf(a)).not.toBe(templateOf(b));
    expect(templateOf(a)).toEqual(templateOf(b));
  });
});

describe('frozen templates', () => {
  it('every object of every template is frozen', () => {
    for (const e of templateTable2V) {
      // `Object.freeze` is shallow, so each nested object and array has to be checked, not just
      // the template.
      for (const o of allObjects(e.getJson())) expect(Object.isFrozen(o)).toBe(true);
    }
  });

  it('writes into a template throw', () => {
    const t = templateOf('HY_LIGHT_DLT') as any;
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The `any` cast gets past the `readonly` types, so the runtime freeze is what is
    // tested.
    expect(() => (t.type = 'sensor')).toThrow(TypeError);
    expect(() => t.elements.push(t.elements[0])).toThrow(TypeError);
    expect(() => (t.elements[0].databind[0].spec = [])).toThrow(TypeError);
    expect(() => (t.elements[0].databind[1].spec[0].isOpen = true)).toThrow(TypeError);
    expect(() => delete t.elements[1].fatherStyle.icon).toThrow(TypeError);
    const mixed = templateOf('RT_DIMMING_LIGHT') as any;
    // Reaches the bounds array of a binding inside a composite's child, the deepest write tried
    // here.
    expect(() => (mixed.elements[0].databind[1].databind[0].value_range[1] = '50')).toThrow(TypeError);
  });

  it('the tables cannot be changed', () => {
    expect(() => (templateTable2V as any[]).push(templateTable2V[0])).toThrow(TypeError);
    expect(() => ((templateTable2V[0] as any).model = 'X')).toThrow(TypeError);
    expect(() => ((templateRows as any[])[0] = templateRows2V[0])).toThrow(TypeError);
  });
});

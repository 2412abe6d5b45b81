/*
 * Counts what the templates of both generations contain and compares the result with the census
 * and vocabulary in './census'. The templates are loaded first and reduced to one per distinct
 * content; the counts are then taken once, while the module loads, and shared by the tests. Some
 * tests set upper bounds or check that single values are known, others demand exact totals and
 * that listed values are really used. Nested elements, bindings and pictures are reached through
 * catalogueWalk, so a change to that walk changes the counts as well.
 */
import {
  catalogueCensus as full,
  catalogueVocabulary as vocabulary,
  childNames,
  componentNames,
  componentNames2V,
  familyCensus,
  type Counts,
} from './census';
import { secondIcon } from '@/lib/icon';
import { loadTemplates } from './tableRows';
import { pendingRows, templateRows, templateTable } from './templateTable';
import { pendingRows2V, templateRows2V, templateTable2V } from './templateTable2V';
import { bindingsAt, nodesOf, picturesOf, type CatalogueNode } from './catalogueWalk';
import type { DeviceTemplate, TemplateEntry } from './types';

type Generation = 'firstGeneration' | 'secondGeneration';

// Must finish before the constants below are computed, since they call getJson as soon as the
// module runs.
await loadTemplates([...templateTable, ...templateTable2V]);

/**
 * The entries give the template objects, while the rows are compared with them by model in the
 * family test; both are keyed by generation so that a family can pick its own.
 */
const tables = { firstGeneration: templateTable, secondGeneration: templateTable2V };
const rows = { firstGeneration: templateRows, secondGeneration: templateRows2V };

/**
 * Entries of several models may return the same object, and the Set merges those by identity.
 * Equal but separate objects remain, which is the difference from distinct.
 */
function objectsOf(entries: readonly TemplateEntry[]): DeviceTemplate[] {
  return [...new Set(entries.map((e) => e.getJson()))];
}

/** One template per distinct content. */
function distinct(entries: readonly TemplateEntry[]): DeviceTemplate[] {
  // The JSON text is the key, so two templates are equal when their fields have the same values in
  // the same order. The first object with a given text is kept, and the Map preserves the order of
  // the table.
  const byContent = new Map<string, DeviceTemplate>();
  for (const t of objectsOf(entries)) if (!byContent.has(JSON.stringify(t))) byContent.set(JSON.stringify(t), t);
  return [...byContent.values()];
}

const templates = {
  firstGeneration: distinct(templateTable),
  secondGeneration: distinct(templateTable2V),
};
/**
 * Duplicates are removed within a generation only, so content present in both would be counted
 * twice here.
 */
const everyTemplate = [...templates.firstGeneration, ...templates.secondGeneration];

/** Elements at every depth, with the composite that holds each (undefined at the top). */
function elementsOf(t: DeviceTemplate): { element: CatalogueNode; parent?: CatalogueNode }[] {
  // Keeps the order of nodesOf, each composite before its children, and only renames node to
  // element.
  return nodesOf(t).map(({ node, parent }) => ({ element: node, parent }));
}

/**
 * Covers the whole template, detail rows included, and drops the owner of each binding, which
 * these checks do not need.
 */
function bindingsOf(t: DeviceTemplate) {
  return bindingsAt(t).map(({ binding }) => binding);
}

/**
 * Counts values by their text. An absent field is counted as 'missing' and an explicit null as
 * 'null', so the two stay apart; the boolean true and the text 'true' would share a key. For
 * example, [true, undefined, true] gives { true: 2, missing: 1 }.
 */
function tally(values: readonly (string | number | boolean | undefined)[]): Counts {
  const counts: Record<string, number> = {};
  for (const v of values) {
    const key = v === undefined ? 'missing' : String(v);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * Taken from the distinct templates and not from the table entries, so a template shared by
 * several models counts once. The field names match those of the full census, which lets the tests
 * compare the two field by field.
 */
const counts = {
  templates: { firstGeneration: templates.firstGeneration.length, secondGeneration: templates.secondGeneration.length },
  isUse: tally(everyTemplate.map((t) => t.isUse)),
  version: tally(everyTemplate.map((t) => t.version)),
  type: {
    firstGeneration: tally(templates.firstGeneration.map((t) => t.type)),
    secondGeneration: tally(templates.secondGeneration.map((t) => t.type)),
  },
  layout: tally(everyTemplate.map((t) => t.layout)),
  platform: tally(everyTemplate.map((t) => t.platform)),
  notify: tally(everyTemplate.map((t) => t.notify)),
  detailParams: {
    firstGeneration: templates.firstGeneration.filter((t) => t.detailParams).length,
    secondGeneration: templates.secondGeneration.filter((t) => t.detailParams).length,
    empty: everyTemplate.filter((t) => t.detailParams?.length === 0).length,
  },
  errorPrompt: {
    templates: everyTemplate.filter((t) => t.errorPrompt).length,
    entries: everyTemplate.reduce((n, t) => n + (t.errorPrompt?.length ?? 0), 0),
  },
  // Counted over the top-level elements: the children of the sensor status rows alone are 32 "single"s.
  elementType: tally(everyTemplate.flatMap((t) => t.elements.flatMap((e) => (e.type === undefined ? [] : [e.type])))),
  elementTitle: tally(
    everyTemplate.flatMap((t) => elementsOf(t).flatMap(({ element: e }) => ('title' in e ? [e.title] : []))),
  ),
  // the catalogue's count of "absolute" positions is one of top-level elements: composite children carry
  // the field as well (the second-generation switch pages, for one)
  fatherStylePosition: tally(
    everyTemplate.flatMap((t) => t.elements.flatMap((e) => (e.fatherStyle?.position ? [e.fatherStyle.position] : []))),
  ),
  fatherStyleLayout: tally(
    everyTemplate.flatMap((t) =>
      elementsOf(t).flatMap(({ element: e }) => (e.fatherStyle?.layout ? [e.fatherStyle.layout] : [])),
    ),
  ),
  detailRowNames: tally(everyTemplate.flatMap((t) => (t.detailParams ?? []).map((r) => r.name))),
  manufacturerSpellings: new Set(everyTemplate.map((t) => t.manufacturer)).size,
  panelPictures: new Set(everyTemplate.map((t) => t.panelPicture)).size,
};

/**
 * Only the top level is read here; the children of composites are checked against childNames
 * instead.
 */
const topNames = (g: Generation) => new Set(templates[g].flatMap((t) => t.elements.map((e) => e.name)));

/** Every key is one the full census has, with no more than its count. */
function expectWithin(part: Counts, whole: Counts) {
  // Only the keys of part are visited, so a key that whole has and part lacks is accepted. Against
  // { a: 10, b: 5 }, { a: 2 } passes, while { a: 11 } fails on the count and { c: 1 } on the
  // unknown key.
  for (const [key, n] of Object.entries(part)) {
    // The key is wrapped in an array because toHaveProperty reads a plain string as a path and
    // would split a name at its dots.
    expect(whole, `unexpected "${key}"`).toHaveProperty([key]);
    expect(n, `count of "${key}"`).toBeLessThanOrEqual(whole[key]);
  }
}

describe('census of the templates transcribed so far', () => {
  it('stays within the counts of the whole catalogue', () => {
    expect(counts.templates.firstGeneration).toBeLessThanOrEqual(full.templates.firstGeneration);
    expect(counts.templates.secondGeneration).toBeLessThanOrEqual(full.templates.secondGeneration);
    // These fields are flat tallies in both objects; type is split by generation and is therefore
    // compared in two calls below.
    for (const key of ['isUse', 'version', 'layout', 'platform', 'notify', 'elementType', 'elementTitle'] as const) {
      expectWithin(counts[key], full[key]);
    }
    expectWithin(counts.type.firstGeneration, full.type.firstGeneration);
    expectWithin(counts.type.secondGeneration, full.type.secondGeneration);
    expectWithin(counts.fatherStylePosition, full.fatherStylePosition);
    expectWithin(counts.fatherStyleLayout, full.fatherStyleLayout);
    expectWithin(counts.detailRowNames, full.detailRowNames);
    expectWithin(counts.detailParams, full.detailParams);
    expectWithin(counts.errorPrompt, full.errorPrompt);
    expect(counts.manufacturerSpellings).toBeLessThanOrEqual(full.manufacturerSpellings);
    expect(counts.panelPictures).toBeLessThanOrEqual(full.panelPictures);
  });

  it('uses only component names the component tables know, or knowingly leave out', () => {
    for (const name of topNames('secondGeneration')) expect(componentNames2V).toContain(name);
    // First-generation templates may also use the names listed in unknownNames, which the
    // component table does not have; the second generation has no such exception.
    for (const name of topNames('firstGeneration')) expect([...componentNames, ...full.unknownNames]).toContain(name);
    expect(topNames('secondGeneration').size).toBeLessThanOrEqual(full.topLevelNames.secondGeneration);
    for (const t of everyTemplate) {
      for (const { element, parent } of elementsOf(t)) {
        // the key entries of NVOEMSwitch and the cards of NVSensorControlList carry labels, not component names
        const labelled = parent && ['NVOEMSwitch', 'NVSensorControlList'].includes(parent.name);
        // A composite without an entry in childNames yields undefined, on which toContain fails,
        // so a new kind of composite has to be listed there along with its permitted children.
        if (parent && !labelled) expect(childNames[parent.name]).toContain(element.name);
      }
    }
  });

  it('writes only values of the catalogue vocabulary', () => {
    for (const t of everyTemplate) {
      for (const b of bindingsOf(t)) {
        if (b.specType) expect(vocabulary.specType).toContain(b.specType);
        if (b.actionType) expect(vocabulary.actionType).toContain(b.actionType);
        // Ranges are arrays, so they need toContainEqual; toContain compares by identity and would
        // miss an equal range.
        if (b.value_range) expect(vocabulary.valueRange).toContainEqual(b.value_range);
        // Compared with undefined and not tested for truth, so that a falsy value such as a step
        // of 0 is checked too.
        if (b.value_unit?.unit !== undefined) expect(vocabulary.unit).toContain(b.value_unit.unit);
        if (b.value_unit?.step !== undefined) expect(vocabulary.step).toContain(b.value_unit.step);
        if (b.style?.topFlex !== undefined) expect(vocabulary.styleFlex.topFlex).toContain(b.style.topFlex);
        if (b.style?.bottomFlex !== undefined) expect(vocabulary.styleFlex.bottomFlex).toContain(b.style.bottomFlex);
      }
      for (const { element } of elementsOf(t)) {
        const style = element.fatherStyle;
        if (style?.top !== undefined) expect(vocabulary.fatherStyleTop).toContain(style.top);
        if (style?.bottom !== undefined) expect(vocabulary.fatherStyleBottom).toContain(style.bottom);
      }
      // Collects the channels of elements at every depth and of detail rows. Not every node type
      // declares deviceKey, hence the 'in' test, and absent ones are skipped in the loop.
      const channels = [
        ...elementsOf(t).map(({ element }) => ('deviceKey' in element ? element.deviceKey : undefined)),
        ...(t.detailParams ?? []).map((r) => r.deviceKey),
      ];
      for (const key of channels) {
        if (key === undefined) continue;
        // A channel may be a number or a text, so it is converted first. Text that is not numeric
        // becomes NaN, which fails the comparison and does not slip through.
        expect(Number(key)).toBeGreaterThanOrEqual(full.channels.lowest);
        expect(Number(key)).toBeLessThanOrEqual(full.channels.highest);
      }
    }
  });

  it('keeps first- and second-generation fields in their generation', () => {
    // errorPrompt must stay out of the first generation and notify out of the second; where notify
    // is set, the template must be of type 'wind'.
    for (const t of templates.firstGeneration) expect(t.errorPrompt).toBeUndefined();
    for (const t of templates.secondGeneration) expect(t.notify).toBeUndefined();
    for (const t of everyTemplate) if (t.notify) expect(t.type).toBe('wind');
  });

  // Each family becomes a test of its own: its key only fills the title, and its generation picks
  // the table and rows to search.
  it.each(Object.entries(familyCensus))('family %s is complete and counts as it should', (_, family) => {
    const familyRows = rows[family.generation].filter((r) => family.keys.includes(r.model));
    const entries = tables[family.generation].filter((e) => family.keys.includes(e.model));
    // Both lists were filtered by the same keys, so equality means that rows and entries hold the
    // same models in the same order, repeats included.
    expect(familyRows.map((r) => r.model)).toEqual(entries.map((e) => e.model));
    // The set can hold only models from the family's keys, so reaching their full number proves
    // that every key was found and that the key list has no duplicates.
    expect(new Set(entries.map((e) => e.model)).size).toBe(family.keys.length);
    // From entries to objects to contents the number can only stay or fall: entries may share an
    // object, and separate objects may have equal content. Three entries over two equal objects
    // would give 3, 2 and 1.
    expect(entries).toHaveLength(family.rows);
    expect(objectsOf(entries)).toHaveLength(family.templates);
    expect(distinct(entries)).toHaveLength(family.distinct);
    // Types are counted over the distinct contents, so the family's type numbers add up to its
    // distinct and not to its rows.
    expect(tally(distinct(entries).map((t) => t.type))).toEqual(family.type);
  });
});

describe('the catalogue data', () => {
  it('has no pending row', () => {
    expect(pendingRows).toEqual([]);
    expect(pendingRows2V).toEqual([]);
  });

  it('gives every element, child, tab and detail row a databind with an entry', () => {
    for (const t of everyTemplate) {
      for (const { element } of elementsOf(t)) {
        // Tabs of the mixed switch hold their items in subDatabind, so the field is chosen by what
        // the node has, the same rule the walk follows.
        const items = 'databind' in element ? element.databind : element.subDatabind;
        expect(items.length, `${t.model}: ${element.name}`).toBeGreaterThan(0);
      }
      for (const row of t.detailParams ?? []) expect(row.databind.length, `${t.model}: ${row.name}`).toBeGreaterThan(0);
    }
  });

  it('names only glyphs of the second icon font, and pictures of their controls’ own sets', () => {
    // The keys are the picture kinds that picturesOf returns, so sets[kind] picks the list a name
    // must be in. A player picture is looked up in the players' own list and is not expected in
    // the font; a new kind needs an entry here.
    const sets = {
      glyph: Object.keys(secondIcon),
      headerPicture: vocabulary.headerPictures as readonly string[],
      playerPicture: vocabulary.playerPictures as readonly string[],
    };
    for (const t of everyTemplate) {
      for (const { name, kind } of picturesOf(t)) expect(sets[kind], `${t.model}: ${kind} ${name}`).toContain(name);
    }
  });
});

describe('census of the whole catalogue', () => {
  // Demands exact equality where the bounds test above accepts less, so a template added, removed
  // or changed in a counted field needs the matching change in the census.
  it('matches every count', () => {
    const { templates: t, isUse, version, type, layout, platform, notify, detailParams, errorPrompt } = full;
    expect(counts.templates).toEqual(t);
    expect(counts.isUse).toEqual(isUse);
    expect(counts.version).toEqual(version);
    expect(counts.type).toEqual(type);
    expect(counts.layout).toEqual(layout);
    expect(counts.platform).toEqual(platform);
    expect(counts.notify).toEqual(notify);
    expect(counts.detailParams).toEqual(detailParams);
    expect(counts.errorPrompt).toEqual(errorPrompt);
    expect(counts.elementType).toEqual(full.elementType);
    expect(counts.elementTitle).toEqual(full.elementTitle);
    expect(counts.fatherStylePosition).toEqual(full.fatherStylePosition);
    expect(counts.fatherStyleLayout).toEqual(full.fatherStyleLayout);
    expect(counts.detailRowNames).toEqual(full.detailRowNames);
    expect(counts.manufacturerSpellings).toBe(full.manufacturerSpellings);
    expect(counts.panelPictures).toBe(full.panelPictures);
  });

  // The reverse of the vocabulary test above: for these five fields a listed value must also occur
  // in some binding, so a value whose last use goes away has to leave the vocabulary as well.
  it('uses every value of the catalogue vocabulary', () => {
    const bindings = everyTemplate.flatMap(bindingsOf);
    // Gathers the different values of one field. They are compared as JSON text because a Set
    // merges arrays by identity only: two separate ['0', '100'] ranges would stay two entries.
    // Absent fields are dropped, and the number 1 stays apart from the text "1".
    const used = (pick: (b: (typeof bindings)[number]) => unknown) =>
      new Set(bindings.flatMap((b) => (pick(b) === undefined ? [] : [JSON.stringify(pick(b))])));
    const listed = (values: readonly unknown[]) => new Set(values.map((v) => JSON.stringify(v)));
    expect(used((b) => b.specType)).toEqual(listed(vocabulary.specType));
    expect(used((b) => b.actionType)).toEqual(listed(vocabulary.actionType));
    expect(used((b) => b.value_range)).toEqual(listed(vocabulary.valueRange));
    expect(used((b) => b.value_unit?.unit)).toEqual(listed(vocabulary.unit));
    expect(used((b) => b.value_unit?.step)).toEqual(listed(vocabulary.step));
  });

  it('uses the catalogue number of component names', () => {
    // Names the component table lacks are left out of this total and compared on their own below.
    const known1 = [...topNames('firstGeneration')].filter((n) => componentNames.includes(n));
    expect(known1).toHaveLength(full.topLevelNames.firstGeneration);
    expect(topNames('secondGeneration').size).toBe(full.topLevelNames.secondGeneration);
    const unknown = [...topNames('firstGeneration')].filter((n) => !componentNames.includes(n));
    // A Set keeps insertion order, so unknownNames must list the names in the order in which they
    // first appear in the templates.
    expect(unknown).toEqual(full.unknownNames);
    // Counts elements and not names: a template with two of them at the top level adds two, while
    // nested ones are not seen.
    const switchVertical = templates.firstGeneration
      .flatMap((t) => t.elements)
      .filter((e) => e.name === 'NVSwitchVertical');
    expect(switchVertical).toHaveLength(full.topLevelElements.NVSwitchVertical);
  });

  it.each(['firstGeneration', 'secondGeneration'] as const)(
    'the %s table has its entries, codes and templates',
    (g) => {
      // Compared as one object, so that a failure shows all three numbers together. The templates
      // are counted by identity here, unlike in counts.templates, where objects of equal content
      // are merged.
      expect({
        entries: tables[g].length,
        models: new Set(tables[g].map((e) => e.model)).size,
        templates: objectsOf(tables[g]).length,
      }).toEqual(full.tables[g]);
    },
  );
});

/*
 * Checks that the component table, the control registry and the second-generation templates agree
 * on component names. The controls and templates are loaded first, then the table is compared with
 * the census, the registry and the pending list. The last group walks each template's elements and
 * looks up every name it finds.
 */
import { childrenOf, loadTemplates, templateTable2V, type TemplateElement } from '@/templates';
import { componentNames2V } from '@/templates/census';
import { componentRow, componentTable } from './componentTable';
import { loadAllControls2V, loadedControl2V, pendingControls, registeredControlKeys2V } from './controlRegistry';
import './controls';
// Features register their own controls (the lock-key tile); the app imports them all through its shell.
import '@/lock';
import { getTemplateCommName } from './getTemplateCommName';
import { unknownComponentReports } from '../../shared/unknownComponents';

const CONTAINERS = new Set(['LayoutLeftRightIconText', 'NVSuperMixedSwitch2V', 'NVScrollableTabView']);

/** Every component name an element tree uses: the elements and the children of the three containers. */
function namesOf(elements: readonly TemplateElement[]): string[] {
  // The recursion enters databind only for the three containers; for other elements databind is
  // not a list of child elements to look up. Repeated names are kept.
  return elements.flatMap((element) => [
    element.name,
    ...(CONTAINERS.has(element.name) ? namesOf(childrenOf(element.databind)) : []),
  ]);
}

// Both loads finish before the tests below are collected, so these can call loadedControl2V and
// getJson without waiting.
await loadAllControls2V();
await loadTemplates(templateTable2V);

describe('component table', () => {
  it('holds the 29 names in table order', () => {
    expect(Object.keys(componentTable)).toEqual(componentNames2V);
  });

  it('leaves no control pending', () => {
    expect(pendingControls).toEqual([]);
  });

  it('registers every name or lists it as pending, never both', () => {
    const registered = registeredControlKeys2V();
    for (const name of componentNames2V) {
      const key = componentRow(name)!.control;
      const pending = (pendingControls as readonly string[]).includes(key);
      // Fails both for a name that is registered and pending and for one that is neither. The name
      // stands on both sides so that a failure shows which one it was.
      expect({ name, built: registered.includes(key) }).toEqual({ name, built: !pending });
    }
  });

  // "constructor" and "toString" exist on every plain object, so a bare index into the table would
  // find them; the wrongly cased name checks that the match is exact.
  it.each(['NVSlider', 'nvsingleswitch2v', 'constructor', 'toString', ''])('knows nothing of %j', (name) => {
    // The exact match below needs a list without reports from earlier cases. componentRow reports
    // nothing itself, so the single entry comes from getTemplateCommName.
    unknownComponentReports(true);
    expect(componentRow(name)).toBeUndefined();
    expect(getTemplateCommName(0, 'Switch', name, {}, [])).toBeUndefined();
    // left out silently on the panel; the test hook hears of it
    expect(unknownComponentReports()).toEqual([{ table: 'secondGeneration', name }]);
  });

  it('reports nothing for a name whose control is built', () => {
    unknownComponentReports(true);
    expect(getTemplateCommName(0, 'Switch', 'NVSingleSwitch2V', {}, [])).toBeDefined();
    expect(unknownComponentReports()).toEqual([]);
  });

  describe('coverage of the transcribed second-generation templates', () => {
    const models = templateTable2V.map((entry) => [entry.model, entry] as const);

    it.each(models)('%s: every component name resolves or is knowingly left out', (_model, entry) => {
      for (const name of namesOf(entry.getJson().elements)) {
        const row = componentRow(name);
        expect(row, `${name} is not in the table`).toBeDefined();
        const built = loadedControl2V(row!.control) !== undefined;
        const pending = (pendingControls as readonly string[]).includes(row!.control);
        expect(built || pending, `${name} is neither built nor pending`).toBe(true);
      }
    });
  });
});

import { componentNames } from '@/templates/census';
import { loadTemplates, templateTable } from '@/templates';
import { componentTable } from './componentTable';
import { loadAllControls1V } from './controlRegistry';
import './controls';
import { resolvesToControl } from './ResolverToComp';

await loadAllControls1V();
await loadTemplates(templateTable);
const templates = templateTable.map((entry) => entry.getJson());

describe('every first-generation component name has its control', () => {
  it('the component table holds the 35 names of the catalogue', () => {
    expect(Object.keys(componentTable)).toEqual(componentNames);
    expect(componentNames).toHaveLength(35);
  });

  for (const name of componentNames) {
    it(`${name} resolves to a control`, () => expect(resolvesToControl(name)).toBe(true));
  }

  const used = [...new Set(templates.flatMap((template) => template.elements.map((element) => element.name)))];
  for (const name of used) {
    it(`the catalogue's ${name} ${name === 'NVSingleBlink' ? 'resolves to nothing' : 'resolves'}`, () =>
      expect(resolvesToControl(name)).toBe(name !== 'NVSingleBlink'));
  }
});

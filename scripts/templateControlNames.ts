// Run by the build (vite.plugins.ts, `templateControls`): the component names each model's template uses.
import { childrenOf, templateTable, templateTable2V, type TemplateElement, type TemplateEntry } from '../app/templates';

type ByModel = Record<string, string[]>;

/** Names at every depth, children of composite elements included: a composite loads its children too. */
function deepNames(elements: readonly TemplateElement[] = []): string[] {
  return elements.flatMap((element) => [element.name, ...deepNames(childrenOf(element.databind))]);
}

async function byModel(rows: readonly TemplateEntry[], names: (elements?: readonly TemplateElement[]) => string[]) {
  const table: ByModel = {};
  for (const row of rows) {
    if (Object.hasOwn(table, row.model)) continue;
    table[row.model] = [...new Set(names((await row.load()).elements))];
  }
  return table;
}

export const templateControlNames = {
  first: await byModel(templateTable, deepNames),
  second: await byModel(templateTable2V, deepNames),
};

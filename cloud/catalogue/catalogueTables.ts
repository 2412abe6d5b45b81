// The app's two model tables with every template loaded. It needs Vite's module loading (the tables find
// their template modules by `import.meta.glob`): tests import it, generate.ts loads it through Vite.
import { isPending, loadTemplates, type TableRow } from '../../app/templates/tableRows.ts';
import { templateRows, templateTable } from '../../app/templates/templateTable.ts';
import { templateRows2V, templateTable2V } from '../../app/templates/templateTable2V.ts';
import type { CatalogueRow, CatalogueTables } from './catalogueScenario.ts';

await loadTemplates([...templateTable, ...templateTable2V]);

const rowsOf = (rows: readonly TableRow[]): CatalogueRow[] =>
  rows.map((row) => (isPending(row) ? { model: row.model } : { model: row.model, template: row.getJson() }));

export const catalogueTables: CatalogueTables = {
  firstGeneration: rowsOf(templateRows),
  secondGeneration: rowsOf(templateRows2V),
};

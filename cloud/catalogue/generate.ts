// Writes cloud/scenarios/catalogue.json from the app's model tables: `npm run catalogue` after a table or a
// template changes (a test fails while the file is out of date).
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { catalogueScenarioText } from './catalogueScenario.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const target = fileURLToPath(new URL('../scenarios/catalogue.json', import.meta.url));

// Loaded through Vite, which resolves the tables' template modules as the app build does.
const { module } = await runnerImport<typeof import('./catalogueTables.ts')>(
  fileURLToPath(new URL('./catalogueTables.ts', import.meta.url)),
  { root, configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)), logLevel: 'warn' },
);
writeFileSync(target, catalogueScenarioText(module.catalogueTables));
console.log(`wrote ${target}`);

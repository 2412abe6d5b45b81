import { readScenarioFile } from './cloud.ts';
import { startCloud } from './server.ts';
import { loadEnvFile, readSettings } from './settings.ts';

loadEnvFile();
const settings = readSettings();
const scenarioName = process.env.CLOUD_SCENARIO?.trim() || 'demo';
const scenario = await readScenarioFile(settings.scenariosDir, scenarioName);
const cloud = await startCloud({ scenario, logger: false });
const demo = scenario.accounts[0];

console.log(`Local cloud (${settings.mode}) at ${cloud.url}  (push: ${cloud.url.replace('http', 'ws')}/push)`);
console.log(`Scenario "${scenarioName}"${demo ? `: demo account ${demo.phone}, password ${demo.password}` : ''}`);
console.log(`Development SMS code: ${settings.smsCode}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void cloud.close().then(() => process.exit(0));
  });
}

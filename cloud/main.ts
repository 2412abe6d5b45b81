import { readScenarioFile } from './cloud.ts';
import { PortInUseError, startCloud } from './server.ts';
import { loadEnvFile, readSettings } from './settings.ts';

loadEnvFile();
const settings = readSettings();
const scenarioName = process.env.CLOUD_SCENARIO?.trim() || 'demo';
const scenario = await readScenarioFile(settings.scenariosDir, scenarioName);
let cloud;
try {
  cloud = await startCloud({ scenario, logger: false, nextFreePort: true });
} catch (error) {
  if (!(error instanceof PortInUseError)) throw error;
  console.error(`Port ${error.port} on ${error.host} and the ones after it are in use: set CLOUD_PORT to a free port.`);
  process.exit(1);
}
const demo = scenario.accounts[0];

if (cloud.port !== settings.port && settings.port !== 0) {
  console.log(`Port ${settings.port} is in use; took ${cloud.port} instead (set CLOUD_PORT to choose one).`);
}
console.log(`Local cloud (${settings.mode}) at ${cloud.url}  (push: ${cloud.url.replace('http', 'ws')}/push)`);
console.log(`Scenario "${scenarioName}"${demo ? `: demo account ${demo.phone}, password ${demo.password}` : ''}`);
console.log(`Development SMS code: ${settings.smsCode}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void cloud.close().then(() => process.exit(0));
  });
}

/*
 * Starts the local cloud from its settings, prints its address and demo login, adds the SMS code
 * and development key outside production mode, and closes the cloud on SIGINT or SIGTERM. When the
 * ports tried are taken it prints a hint and exits with status 1; other start errors are rethrown.
 */
import { DEV_KEY_HEADER } from './dev.ts';
import { PortInUseError, startCloud, type RunningCloud } from './server.ts';

let cloud: RunningCloud;
try {
  // Settings, the scenario (CLOUD_SCENARIO) among them, come from <repo>/.env and the environment.
  cloud = await startCloud({ logger: false, nextFreePort: true });
} catch (error) {
  if (!(error instanceof PortInUseError)) throw error;
  console.error(`Port ${error.port} on ${error.host} and the ones after it are in use: set CLOUD_PORT to a free port.`);
  process.exit(1);
}
const { settings, scenario } = cloud;
const demo = scenario.accounts[0];

// A configured port of 0 asks for any free one, so a differing number is expected then.
if (cloud.port !== settings.port && settings.port !== 0) {
  console.log(`Port ${settings.port} is in use; took ${cloud.port} instead (set CLOUD_PORT to choose one).`);
}
console.log(`Local cloud (${settings.mode}) at ${cloud.url}  (push: ${cloud.url.replace('http', 'ws')}/push)`);
console.log(`Scenario "${settings.scenario}"${demo ? `: demo account ${demo.phone}, password ${demo.password}` : ''}`);
if (settings.mode !== 'production') {
  console.log(`Development SMS code: ${settings.smsCode}`);
  console.log(`Development key for /dev/ (header ${DEV_KEY_HEADER}): ${settings.devKey}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void cloud.close().then(() => process.exit(0));
  });
}

// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { PortInUseError, startCloud, type RunningCloud } from './server.ts';
import { DEV_KEY, devJson } from './testing/client.ts';

const running: RunningCloud[] = [];
afterEach(async () => {
  // splice empties the shared list while handing over its clouds, so a later test does not close
  // them a second time.
  await Promise.all(running.splice(0).map((cloud) => cloud.close()));
});

async function start(port: number, nextFreePort: boolean): Promise<RunningCloud> {
  const cloud = await startCloud({
    host: '127.0.0.1',
    port,
    mode: 'test',
    scenario: 'test',
    nextFreePort,
    devKey: DEV_KEY,
  });
  running.push(cloud);
  return cloud;
}

describe('a taken port', () => {
  it('moves a second cloud to the next free port when asked to', async () => {
    // Port 0 lets the system pick a free port, which the second start then asks for while the
    // first cloud still holds it.
    const first = await start(0, false);
    const second = await start(first.port, true);
    expect(second.port).toBeGreaterThan(first.port);
    expect((await devJson(second.url, 'GET', '/dev/requests')).code).toBe(200);
  });

  it('fails with the port named otherwise', async () => {
    const first = await start(0, false);
    // Left unawaited so that both expectations can examine the same rejection.
    const failed = start(first.port, false);
    await expect(failed).rejects.toBeInstanceOf(PortInUseError);
    await expect(failed).rejects.toThrow(String(first.port));
  });
});

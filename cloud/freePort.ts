import { createServer } from 'node:net';

function isFree(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The first port from `port` on (at most `tries` of them) that nothing listens on; undefined when none is. */
export async function firstFreePort(host: string, port: number, tries = 20): Promise<number | undefined> {
  if (port === 0) return 0;
  for (let candidate = port; candidate < port + tries && candidate <= 65535; candidate += 1) {
    if (await isFree(host, candidate)) return candidate;
  }
  return undefined;
}

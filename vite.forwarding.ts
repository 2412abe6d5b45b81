// The dev server (`npm run dev`) forwards what the page asks of its own origin's cloud paths to the local cloud
// of `npm run cloud`, so the development page signs in, loads pictures and gets its push as the built app does.
import { loadEnv, type Plugin } from 'vite';

/** The first segments of the cloud's paths: release server, estate server, pages and pictures, storage, /dev/. */
const CLOUD_PATHS = ['api', 'estatePlatform', 'public', 'oss', 'dev'];

/** Where the local cloud listens, from `CLOUD_HOST` and `CLOUD_PORT` (the environment over .env). */
export function localCloudUrl(env: Record<string, string | undefined>): string {
  const configured = env.CLOUD_HOST?.trim() || '127.0.0.1';
  // a cloud that listens on every address answers on the loopback one
  const host = configured === '0.0.0.0' ? '127.0.0.1' : configured === '::' ? '::1' : configured;
  const port = env.CLOUD_PORT?.trim() || '8080';
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** The dev server forwards the cloud's paths and its push socket to the local cloud, and says where. */
export function forwardToLocalCloud(envDir: string): Plugin {
  let target = '';
  return {
    name: 'forward-to-local-cloud',
    config() {
      target = localCloudUrl(loadEnv('development', envDir, 'CLOUD_'));
      return {
        server: {
          proxy: {
            [`^/(${CLOUD_PATHS.join('|')})/`]: { target },
            '^/push(\\?|$)': { target, ws: true },
          },
        },
      };
    },
    configureServer(server) {
      server.httpServer?.once('listening', () =>
        server.config.logger.info(`  Cloud paths and push forwarded to ${target} (CLOUD_PORT sets its port)`),
      );
    },
  };
}

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import { Codes, fail } from './answer.ts';
import { Cloud, readScenarioFile } from './cloud.ts';
import { registerDev, requireDevKey } from './dev.ts';
import { allowLoopbackOrigins } from './devCors.ts';
import { firstFreePort } from './freePort.ts';
import { accountRoutes } from './routes/account.ts';
import { registerApi } from './routes/api.ts';
import { deviceRoutes } from './routes/device.ts';
import { registerEstateRoutes } from './routes/estate.ts';
import { registerFamilyRoutes } from './routes/family.ts';
import { FIELD_LIMITS, parseUrlEncoded } from './routes/form.ts';
import { houseRoutes } from './routes/house.ts';
import { registerLockRoutes } from './routes/locks.ts';
import { registerMessageRoutes } from './routes/messages.ts';
import { registerPages } from './routes/pages.ts';
import { registerSceneRoutes } from './routes/scenes.ts';
import { loadEnvFile, readSettings, type CloudSettings } from './settings.ts';
import type { CloudState } from './state/cloudState.ts';
import type { Scenario } from './state/types.ts';

/**
 * What to start the local cloud with: settings over those of the environment, among them `scenario`, the name of
 * the scenario under cloud/scenarios/ to load (`CLOUD_SCENARIO`, "demo" by default).
 */
export interface CloudOptions extends Partial<CloudSettings> {
  /** Environment to read settings from; process.env (after <repo>/.env) by default. */
  env?: NodeJS.ProcessEnv;
  logger?: boolean;
  /** When the port is taken, listen on the next free one (as `npm start` does); otherwise fail. */
  nextFreePort?: boolean;
}

/** The configured port is taken (and no free one follows it when `nextFreePort` is set). */
export class PortInUseError extends Error {
  constructor(
    readonly host: string,
    readonly port: number,
  ) {
    super(`port ${port} on ${host} is in use`);
  }
}

export interface RunningCloud {
  url: string;
  port: number;
  /** The settings it runs with (`devKey` among them). */
  settings: CloudSettings;
  /** The scenario it started with, as read. */
  scenario: Scenario;
  close(): Promise<void>;
  /** The current state (a new object after each scenario load). */
  readonly state: CloudState;
}

const BODY_LIMIT = 256 * 1024;
const API_PREFIXES = ['/api/', '/estatePlatform/', '/dev/', '/push', '/public/'];

function answerError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? 500;
  const answer =
    status === 413
      ? fail(Codes.tooLarge, '请求过大')
      : status === 415
        ? fail(Codes.badRequest, '不支持的请求格式')
        : status < 500
          ? fail(Codes.badRequest, '请求格式错误')
          : fail(Codes.serverError, '服务器内部错误');
  if (status >= 500) reply.log.error(error);
  return reply.code(200).send(answer);
}

/**
 * Starts the local cloud: release server, estate-server prefix, push service and development endpoints. This is
 * the one way to start it: `npm start` (cloud/main.ts), the end-to-end harness and the tests all come here.
 */
export async function startCloud(options: CloudOptions = {}): Promise<RunningCloud> {
  const { env, logger = false, nextFreePort = false, ...overrides } = options;
  if (!env) loadEnvFile();
  const settings = readSettings(env ?? process.env, overrides);
  const scenario = await readScenarioFile(settings.scenariosDir, settings.scenario);
  const cloud = new Cloud(settings, scenario);

  // closing drops open connections too: a page left open (keep-alive, a held request) never holds up a stop
  const app = Fastify({ logger, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  app.setErrorHandler(answerError);
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (_request, text, done) => done(null, parseUrlEncoded(text as string)),
  );
  if (settings.mode !== 'production') {
    allowLoopbackOrigins(app);
    requireDevKey(app, settings.devKey);
  }
  await app.register(fastifyMultipart, { limits: FIELD_LIMITS });
  await app.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });

  app.get('/push', { websocket: true }, (socket) => cloud.push.attach(socket));
  registerApi(app, cloud, [...accountRoutes, ...houseRoutes, ...deviceRoutes]);
  registerSceneRoutes(app, cloud);
  registerMessageRoutes(app, cloud);
  registerLockRoutes(app, cloud);
  registerFamilyRoutes(app, cloud);
  registerEstateRoutes(app, cloud);
  (await import('./routes/objectStorage.ts')).registerObjectStorage(app, cloud);
  registerPages(app);
  if (settings.mode !== 'production') registerDev(app, cloud);

  const hasWebApp = existsSync(join(settings.staticDir, 'index.html'));
  if (hasWebApp) {
    await app.register(fastifyStatic, { root: settings.staticDir, wildcard: true });
  } else {
    app.get('/', (_request, reply) =>
      reply
        .type('text/plain; charset=utf-8')
        .send('The web app is not built yet: run the build (vite build) and reload.\n'),
    );
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = API_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (hasWebApp && request.method === 'GET' && !isApi && request.headers.accept?.includes('text/html')) {
      return reply.sendFile('index.html');
    }
    const answer = fail(Codes.notFound, '未知的接口');
    if (isApi && !path.startsWith('/dev/'))
      cloud.log.add({ method: request.method, path, fields: {}, code: answer.code });
    return reply.code(200).send(answer);
  });
  app.addHook('onClose', async () => cloud.close());

  const listenPort = nextFreePort ? await firstFreePort(settings.host, settings.port) : settings.port;
  if (listenPort === undefined) {
    await app.close();
    throw new PortInUseError(settings.host, settings.port);
  }
  try {
    await app.listen({ host: settings.host, port: listenPort });
  } catch (error) {
    await app.close();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new PortInUseError(settings.host, listenPort);
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${host}:${port}`;
  cloud.publicUrl = settings.publicUrl || url;
  return {
    url,
    port,
    settings,
    scenario,
    close: () => app.close(),
    get state() {
      return cloud.state;
    },
  };
}

/*
 * Registers the /dev/ endpoints that load a scenario, push messages, read back SMS codes, show or
 * clear the request log and drive simulated devices. A handler passes its JSON input through the
 * small checkers at the top, which throw a Failure on bad input; guarded turns that into an
 * ordinary answer, so the handlers spell out just the successful path. The routes share one Cloud
 * object and act on its state directly. The development key is tested by a separate hook, which an
 * app installs with requireDevKey besides calling registerDev.
 */
import type { FastifyInstance } from 'fastify';
import { Codes, fail, Failure, ok, type Answer } from './answer.ts';
import { readScenarioFile, type Cloud, type DeviceBehaviour } from './cloud.ts';
import { devLock } from './devLock.ts';
import { isRecord } from './fields.ts';
import { bodyMessage, type PushMessage } from './push.ts';
import { sameText } from './signCheck.ts';
import { parseScenario, ScenarioError } from './state/scenario.ts';

function bad(msg: string): Failure {
  return new Failure(Codes.badRequest, msg);
}

function body(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw bad('请求体必须是 JSON 对象');
  return value;
}

/**
 * A `body` takes precedence over `message` when both are sent. Only an absent `body` falls through
 * to `message`: `body: null` is refused as a non-object.
 */
function pushMessage(input: Record<string, unknown>): PushMessage {
  if (input.body !== undefined) {
    if (!isRecord(input.body)) throw bad('body 必须是对象');
    return bodyMessage(input.body);
  }
  const message = input.message;
  if (!isRecord(message) || typeof message.type !== 'string') throw bad('需要 message（含 type）或 body');
  if (message.body !== undefined && typeof message.body !== 'string') throw bad('message.body 必须是 JSON 文本');
  return message as unknown as PushMessage;
}

function statusValues(entries: unknown): Record<string, string> {
  if (!isRecord(entries) || Object.keys(entries).length === 0) throw bad('entries 必须是非空对象');
  const values: Record<string, string> = {};
  for (const [id, value] of Object.entries(entries)) {
    // An identifier is a letter followed by at most 63 letters, digits or underscores, so
    // `__proto__` cannot reach the assignment below. `uuid` is refused too: property reports carry
    // the device's own `uuid` beside the property names.
    if (!/^[A-Za-z][A-Za-z0-9_]{0,63}$/.test(id) || id === 'uuid') throw bad(`无效的属性 ${id}`);
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
      throw bad(`属性 ${id} 的值无效`);
    values[id] = String(value);
  }
  // Checked after the conversion to text, so a JSON `true` arrives here as "true" and is refused
  // like any word other than on and off.
  if (values.onlineState !== undefined && values.onlineState !== 'on' && values.onlineState !== 'off') {
    throw bad('onlineState 只能是 on 或 off');
  }
  return values;
}

const MAX_APPLY_AFTER_MS = 60_000;

function behaviour(input: Record<string, unknown>): DeviceBehaviour {
  // Defaults fill absent fields only, and the result holds both settings: sending just
  // `ignoreCommands: true` also puts `applyAfterMs` at 0. An explicit null gets no default and
  // fails the type checks.
  const { applyAfterMs = 0, ignoreCommands = false } = input;
  if (typeof applyAfterMs !== 'number' || !Number.isInteger(applyAfterMs) || applyAfterMs < 0) {
    throw bad('applyAfterMs 必须是非负整数');
  }
  if (applyAfterMs > MAX_APPLY_AFTER_MS) throw bad(`applyAfterMs 不能超过 ${MAX_APPLY_AFTER_MS}`);
  if (typeof ignoreCommands !== 'boolean') throw bad('ignoreCommands 必须是布尔值');
  return { applyAfterMs, ignoreCommands };
}

async function guarded(run: () => Answer | Promise<Answer>): Promise<Answer> {
  try {
    // The await keeps a rejected promise inside this try; returning the promise itself would let
    // an async handler's Failure escape the catch.
    return await run();
  } catch (e) {
    if (e instanceof Failure) return fail(e.code, e.message);
    if (e instanceof ScenarioError) return fail(Codes.badRequest, e.message);
    throw e;
  }
}

/** The header a caller of /dev/ presents the development key in. */
export const DEV_KEY_HEADER = 'x-dev-key';

/**
 * /dev/ answers only a caller presenting the development key (printed at start) in `x-dev-key`; any other is
 * refused with 403 before the route runs. A page of another origin cannot send the header (no CORS allows it).
 */
export function requireDevKey(app: FastifyInstance, key: string): void {
  app.addHook('onRequest', async (request, reply) => {
    // The route matched (however its path was spelt), else the path asked for.
    const path = request.routeOptions.url ?? request.url;
    // A browser's preflight request cannot carry the key itself, so OPTIONS passes without one.
    if (!path.startsWith('/dev/') || request.method === 'OPTIONS') return;
    const given = request.headers[DEV_KEY_HEADER];
    if (typeof given === 'string' && sameText(given, key)) return;
    // The HTTP status stays 200; the refusal is told by the code inside the answer.
    await reply.code(200).send(fail(Codes.forbidden, '需要开发密钥（x-dev-key，启动时打印）'));
    // Tells Fastify that the hook has already answered, so the route's handler is not run.
    return reply;
  });
}

/** Development endpoints under /dev/ (JSON in and out). */
export function registerDev(app: FastifyInstance, cloud: Cloud): void {
  app.post('/dev/scenario', (request) =>
    guarded(async () => {
      const input = body(request.body);
      // A text `name` wins over an inline `scenario`. Reading and parsing come before
      // loadScenario, so a scenario that fails them leaves the loaded one in place.
      const scenario =
        typeof input.name === 'string'
          ? await readScenarioFile(cloud.settings.scenariosDir, input.name)
          : input.scenario !== undefined
            ? parseScenario(input.scenario)
            : undefined;
      if (!scenario) throw bad('需要 name 或 scenario');
      cloud.loadScenario(scenario);
      return ok({
        accounts: scenario.accounts.length,
        houses: scenario.houses.length,
        devices: scenario.devices.length,
      });
    }),
  );

  app.post('/dev/push', (request) =>
    guarded(() => {
      const input = body(request.body);
      const message = pushMessage(input);
      if (input.account !== undefined && input.houseId !== undefined) throw bad('account 与 houseId 只能给一个');
      let accounts: string[] | undefined;
      if (input.account !== undefined) {
        if (typeof input.account !== 'string') throw bad('account 必须是手机号文本');
        accounts = [input.account];
      } else if (input.houseId !== undefined) {
        // The conversion lets "1" and 1 name the same house, which is then resolved to the
        // accounts of its members.
        const houseId = Number(input.houseId);
        if (!cloud.state.house(houseId)) throw new Failure(Codes.notFound, '家庭不存在');
        accounts = cloud.state.membersOf(houseId);
      }
      return ok({ delivered: cloud.push.send(message, accounts) });
    }),
  );

  app.get('/dev/sms', (request) =>
    guarded(() => {
      const mobile = (request.query as Record<string, unknown>).mobile;
      if (typeof mobile !== 'string' || !mobile) throw bad('需要 mobile');
      // Looking a code up does not use it up, so the same number can be asked for again.
      const sent = cloud.state.smsCodes.get(mobile);
      if (!sent) throw new Failure(Codes.notFound, '没有发给该手机号的验证码');
      return ok({ mobile, code: sent.code, purpose: sent.purpose, sentAt: sent.sentAt });
    }),
  );

  app.get('/dev/requests', () => ok(cloud.log.list()));
  app.delete('/dev/requests', () => {
    cloud.log.clear();
    return ok(null);
  });

  app.post('/dev/lock', (request) => guarded(() => devLock(cloud, request.body)));

  app.post('/dev/device-behaviour', (request) =>
    guarded(() => {
      const input = body(request.body);
      if (typeof input.deviceId !== 'string' || cloud.state.recordsOf(input.deviceId).length === 0) {
        throw new Failure(Codes.notFound, '设备不存在');
      }
      // The settings are checked before setBehaviour is entered, so bad ones leave the device's
      // earlier behaviour untouched.
      cloud.setBehaviour(input.deviceId, behaviour(input));
      return ok(cloud.behaviourOf(input.deviceId));
    }),
  );

  app.post('/dev/device-state', (request) =>
    guarded(() => {
      const input = body(request.body);
      if (typeof input.deviceId !== 'string' || cloud.state.recordsOf(input.deviceId).length === 0) {
        throw new Failure(Codes.notFound, '设备不存在');
      }
      // The entries are all validated before setStatus is called, so one bad entry means none is
      // stored. What setStatus returns is what gets pushed, and the status in the answer is read
      // after the update.
      const changes = cloud.state.setStatus(input.deviceId, statusValues(input.entries));
      const delivered = cloud.pushProperties(input.deviceId, changes);
      return ok({ status: cloud.state.statusAnswer(input.deviceId), delivered });
    }),
  );
}

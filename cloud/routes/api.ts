import type { FastifyInstance } from 'fastify';
import { answerCode, Codes, fail, Failure, type Answer } from '../answer.ts';
import type { Cloud } from '../cloud.ts';
import type { Fields } from '../fields.ts';
import { checkSignature } from '../signCheck.ts';
import type { AccountRecord } from '../state/types.ts';
import { readFields } from './form.ts';
import { CREATE_PATHS, DELETE_PATHS, formKey, repeatsOf, type HeldCreate } from './repeats.ts';

export interface OpenCall {
  fields: Fields;
  cloud: Cloud;
  /**
   * For a create: what it made is gone or never came about (the lock refused a key), so the same form again is
   * carried out anew; elsewhere nothing.
   */
  forgetRepeat(): void;
}

export interface AuthedCall extends OpenCall {
  account: AccountRecord;
  token: string;
}

interface RouteOptions {
  method?: 'GET' | 'POST';
  /** Fields that the client signs with an empty value when it leaves them out. */
  signedWhenAbsent?: readonly string[];
}

/** One operation of the release server, under `/` + `path`. */
export interface ApiRoute extends RouteOptions {
  path: string;
  run(fields: Fields, cloud: Cloud, forgetRepeat?: () => void): Answer | Promise<Answer>;
}

/** An operation that is called before a login: no access token is read. */
export function openRoute(
  path: string,
  handle: (call: OpenCall) => Answer | Promise<Answer>,
  options: RouteOptions = {},
): ApiRoute {
  return {
    path,
    ...options,
    run: (fields, cloud, forgetRepeat = noRepeat) => handle({ fields, cloud, forgetRepeat }),
  };
}

/** An operation that needs a valid `accessToken`. */
export function authedRoute(
  path: string,
  handle: (call: AuthedCall) => Answer | Promise<Answer>,
  options: RouteOptions = {},
): ApiRoute {
  return {
    path,
    ...options,
    run: (fields, cloud, forgetRepeat = noRepeat) => {
      const token = fields.accessToken;
      if (!token) throw new Failure(Codes.badToken, '请先登录');
      const account = cloud.state.accountByToken(token);
      if (!account) throw new Failure(Codes.badToken, '登录已失效，请重新登录');
      return handle({ fields, cloud, account, token, forgetRepeat });
    },
  };
}

function noRepeat(): void {}

/** The answer of a route, failures included. */
async function answerOf(
  route: ApiRoute,
  fields: Fields,
  cloud: Cloud,
  forgetRepeat: () => void,
  logError: (e: unknown) => void,
): Promise<Answer> {
  try {
    return await route.run(fields, cloud, forgetRepeat);
  } catch (e) {
    if (e instanceof Failure) return fail(e.code, e.message);
    logError(e);
    return fail(Codes.serverError, '服务器内部错误');
  }
}

/**
 * Runs a create once per signed form: a request whose whole signed form repeats one carried out within the
 * repeat window (a copy a browser sent again when a connection closed before the answer) gets a copy of the
 * first answer.
 */
async function createOnce(
  route: ApiRoute,
  fields: Fields,
  cloud: Cloud,
  logError: (e: unknown) => void,
): Promise<Answer> {
  const repeats = repeatsOf(cloud.state);
  const form = formKey(route.path, fields);
  const held = repeats.find(form);
  // A session ended meanwhile (a log-out) is answered as such, not with what it was answered before.
  const token = fields.accessToken;
  if (held && (token === undefined || cloud.state.accountByToken(token))) return structuredClone(await held.answer);
  let forgotten = false;
  // Made before the route runs, which may forget it at once.
  const entry = { at: Date.now() } as HeldCreate;
  const forget = () => {
    forgotten = true;
    repeats.forget(form, entry);
  };
  entry.answer = answerOf(route, fields, cloud, forget, logError);
  if (!forgotten) repeats.hold(form, entry);
  const answer = await entry.answer;
  // Only what was carried out stands for its repeats.
  if (answerCode(answer) !== Codes.success) repeats.forget(form, entry);
  return answer;
}

/** Registers the routes: each reads its fields, checks the signature, runs, and logs the outcome. */
export function registerApi(app: FastifyInstance, cloud: Cloud, routes: readonly ApiRoute[]): void {
  for (const route of routes) {
    app.route({
      method: route.method ?? 'POST',
      url: `/${route.path}`,
      handler: async (request) => {
        let fields: Fields = {};
        let answer: Answer;
        const logError = (e: unknown) => request.log.error(e);
        try {
          fields = await readFields(request);
          checkSignature(fields, cloud.settings.appKeys, route.signedWhenAbsent);
          const state = cloud.state;
          answer = CREATE_PATHS.has(route.path)
            ? await createOnce(route, fields, cloud, logError)
            : await answerOf(route, fields, cloud, noRepeat, logError);
          if (DELETE_PATHS.has(route.path) && answerCode(answer) === Codes.success) repeatsOf(state).forgetAll();
        } catch (e) {
          if (e instanceof Failure) answer = fail(e.code, e.message);
          else {
            logError(e);
            answer = fail(Codes.serverError, '服务器内部错误');
          }
        }
        cloud.log.add({ method: request.method, path: route.path, fields, code: answerCode(answer) });
        return answer;
      },
    });
  }
}

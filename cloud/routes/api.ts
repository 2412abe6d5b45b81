import type { FastifyInstance } from 'fastify';
import { answerCode, Codes, fail, Failure, type Answer } from '../answer.ts';
import type { Cloud } from '../cloud.ts';
import type { Fields } from '../fields.ts';
import { checkSignature } from '../signCheck.ts';
import type { AccountRecord } from '../state/types.ts';
import { readFields } from './form.ts';

export interface OpenCall {
  fields: Fields;
  cloud: Cloud;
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
  run(fields: Fields, cloud: Cloud): Answer | Promise<Answer>;
}

/** An operation that is called before a login: no access token is read. */
export function openRoute(
  path: string,
  handle: (call: OpenCall) => Answer | Promise<Answer>,
  options: RouteOptions = {},
): ApiRoute {
  return { path, ...options, run: (fields, cloud) => handle({ fields, cloud }) };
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
    run: (fields, cloud) => {
      const token = fields.accessToken;
      if (!token) throw new Failure(Codes.badToken, '请先登录');
      const account = cloud.state.accountByToken(token);
      if (!account) throw new Failure(Codes.badToken, '登录已失效，请重新登录');
      return handle({ fields, cloud, account, token });
    },
  };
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
        try {
          fields = await readFields(request);
          checkSignature(fields, cloud.settings.appKeys, route.signedWhenAbsent);
          answer = await route.run(fields, cloud);
        } catch (e) {
          if (e instanceof Failure) answer = fail(e.code, e.message);
          else {
            request.log.error(e);
            answer = fail(Codes.serverError, '服务器内部错误');
          }
        }
        cloud.log.add({ method: request.method, path: route.path, fields, code: answerCode(answer) });
        return answer;
      },
    });
  }
}

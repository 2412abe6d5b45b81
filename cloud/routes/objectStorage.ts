import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Cloud } from '../cloud.ts';
import { sameText } from '../signCheck.ts';
import type { CloudState } from '../state/cloudState.ts';
import { perState } from '../state/perState.ts';
import type { AccountRecord } from '../state/types.ts';

/** Largest object accepted, in bytes. */
export const MAX_OBJECT_BYTES = 2 * 1024 * 1024;
/** What one account may keep: bytes and objects. */
export const QUOTA_BYTES = 20 * 1024 * 1024;
export const QUOTA_OBJECTS = 200;
/** Pictures only: nothing the browser would run is ever served from the app's origin. */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
/** How far an upload's date may be from the cloud's clock. */
const MAX_CLOCK_SKEW_MS = 15 * 60_000;
const CREDENTIAL_LIFE_MS = 3600_000;
const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;
const KEY = /^[A-Za-z0-9._\-/]{1,200}$/;

interface Issued {
  accessKeySecret: string;
  securityToken: string;
  expiresAt: number;
  /** The caller's own key prefix: the credential writes nothing outside it. */
  keyPrefix: string;
  /** The session it was handed out in: it ends with it (log-out, a password reset). */
  session: string;
  phone: string;
}

/** Credentials by key id; loading a scenario (new accounts) ends every one handed out. */
const issuedIn = perState(() => new Map<string, Issued>());

interface StoredObject {
  type: string;
  data: Buffer;
  /** The key prefix, that is the account, whose quota it counts in. */
  owner: string;
}

/** The stored objects by bucket and key; loading a scenario drops them with the accounts they belong to. */
const objectsIn = perState(() => new Map<string, StoredObject>());

/** What an account's objects take, without the one at `except` (which a new upload would replace). */
function usage(objects: Map<string, StoredObject>, owner: string, except: string): { bytes: number; count: number } {
  let bytes = 0;
  let count = 0;
  for (const [name, object] of objects) {
    if (object.owner !== owner || name === except) continue;
    bytes += object.data.length;
    count += 1;
  }
  return { bytes, count };
}

/** The key prefix of an account's objects. */
export function keyPrefixOf(account: AccountRecord): string {
  return `u${account.id}/`;
}

/**
 * Temporary upload credentials for `account`, bound to its key prefix (told in `KeyPrefix`); the token
 * operation answers with them as they are.
 */
export function issueUploadCredentials(state: CloudState, account: AccountRecord, session: string) {
  const now = Date.now();
  const issued = issuedIn(state);
  for (const [id, old] of issued) if (old.expiresAt < now) issued.delete(id);
  const answer = {
    SecurityToken: randomBytes(24).toString('base64'),
    AccessKeyId: `STS.${randomBytes(8).toString('hex')}`,
    AccessKeySecret: randomBytes(16).toString('hex'),
    Expiration: new Date(now + CREDENTIAL_LIFE_MS).toISOString(),
    KeyPrefix: keyPrefixOf(account),
  };
  issued.set(answer.AccessKeyId, {
    accessKeySecret: answer.AccessKeySecret,
    securityToken: answer.SecurityToken,
    expiresAt: now + CREDENTIAL_LIFE_MS,
    keyPrefix: answer.KeyPrefix,
    session,
    phone: account.phone,
  });
  return answer;
}

function sign(secret: string, text: string): string {
  return createHmac('sha256', secret).update(text).digest('hex');
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/** Bucket and key of an /oss/<bucket>/<key> path, or nothing for a malformed one. */
function objectName(request: FastifyRequest): { bucket: string; key: string } | undefined {
  const path = request.url.split('?')[0].replace(/^\/oss\//, '');
  const slash = path.indexOf('/');
  if (slash <= 0) return undefined;
  let bucket: string;
  let key: string;
  try {
    bucket = decodeURIComponent(path.slice(0, slash));
    key = path
      .slice(slash + 1)
      .split('/')
      .map((part) => decodeURIComponent(part))
      .join('/');
  } catch {
    return undefined;
  }
  if (!BUCKET.test(bucket) || !KEY.test(key) || key.split('/').some((part) => part === '' || part === '..')) {
    return undefined;
  }
  return { bucket, key };
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).type('application/json; charset=utf-8').send({ code: status, msg: message });
}

/**
 * The object storage of avatars and face photos: signed PUTs under /oss/<bucket>/<key> with the temporary
 * credentials the token operation handed out, each only under its caller's key prefix, while the session it
 * came in lasts, within the account's quota; and GETs of stored pictures.
 */
export function registerObjectStorage(app: FastifyInstance, cloud: Cloud): void {
  app.addContentTypeParser(
    /^(image\/[a-z0-9.+-]+|application\/octet-stream)$/,
    { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.put(
    '/oss/*',
    {
      bodyLimit: MAX_OBJECT_BYTES,
      errorHandler: (error, _request, reply) =>
        error.statusCode === 413
          ? refuse(reply, 413, '文件过大')
          : refuse(reply, error.statusCode && error.statusCode < 500 ? 400 : 500, '上传失败'),
    },
    async (request, reply) => {
      const name = objectName(request);
      if (!name) return refuse(reply, 400, '对象名称无效');
      const state = cloud.state;
      const match = /^OSS ([^:\s]+):([0-9a-f]{64})$/.exec(header(request, 'authorization'));
      const credential = match ? issuedIn(state).get(match[1]) : undefined;
      if (!match || !credential || credential.expiresAt < Date.now()) return refuse(reply, 403, '凭证无效');
      if (state.sessionPhone(credential.session) !== credential.phone) {
        issuedIn(state).delete(match[1]);
        return refuse(reply, 403, '凭证无效');
      }
      const token = header(request, 'x-oss-security-token');
      if (!sameText(token, credential.securityToken)) return refuse(reply, 403, '凭证无效');
      const date = header(request, 'x-oss-date');
      const when = Date.parse(date);
      if (!Number.isFinite(when) || Math.abs(when - Date.now()) > MAX_CLOCK_SKEW_MS) {
        return refuse(reply, 403, '请求时间无效');
      }
      const type = header(request, 'content-type').split(';')[0].trim().toLowerCase();
      const data = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      // The signature covers the type and the length of this very body.
      const resource = `/${name.bucket}/${name.key}`;
      const text = ['PUT', header(request, 'content-type'), String(data.length), date, token, resource].join('\n');
      if (!sameText(sign(credential.accessKeySecret, text), match[2])) return refuse(reply, 403, '签名错误');
      if (!name.key.startsWith(credential.keyPrefix)) return refuse(reply, 403, '无权写入该对象');
      if (!PICTURE_TYPES.has(type)) return refuse(reply, 415, '只接受图片');
      if (data.length === 0) return refuse(reply, 400, '文件为空');
      const objects = objectsIn(state);
      const at = `${name.bucket}/${name.key}`;
      const used = usage(objects, credential.keyPrefix, at);
      if (used.count + 1 > QUOTA_OBJECTS || used.bytes + data.length > QUOTA_BYTES) {
        return refuse(reply, 403, '存储空间已满');
      }
      objects.set(at, { type, data, owner: credential.keyPrefix });
      return reply.code(200).send({ code: 200, msg: 'success' });
    },
  );

  app.get('/oss/*', async (request, reply) => {
    const name = objectName(request);
    const stored = name ? objectsIn(cloud.state).get(`${name.bucket}/${name.key}`) : undefined;
    if (!stored) return refuse(reply, 404, '对象不存在');
    return reply
      .code(200)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .type(stored.type)
      .send(stored.data);
  });
}

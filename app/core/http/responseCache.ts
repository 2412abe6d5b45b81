import { md5 } from 'js-md5';
import { kvStore } from '@/platform/kvStore';
import type { SignedRequestForm } from './SignedRequestForm';

/** The table name handed to `writeToRealm`; it plays no part in the key. */
export const ResponseCacheTableName = 'ResponseCache';

/** Every cache key begins with this, so that the cache can be found and cleared. */
export const RESPONSE_CACHE_KEY_PREFIX = 'ResponseCache:';

/** One cached answer: the request URL and form, and the parsed answer. */
export interface ResponseCacheEntry {
  readonly url: string;
  readonly params: SignedRequestForm;
  readonly response: unknown;
}

/** Nothing is stored for a request, or the store cannot be read. */
export class ResponseCacheMiss extends Error {
  constructor() {
    super('no cached answer');
    this.name = 'ResponseCacheMiss';
  }
}

/** Every field's name and value in the order added: equal forms give equal texts. */
export function serialiseForm(form: SignedRequestForm): string {
  return JSON.stringify(form.fields);
}

/** The URL and a digest of the form: the key holds no token, password or code in the clear. */
export function responseCacheKey(url: string, form: SignedRequestForm): string {
  return `${RESPONSE_CACHE_KEY_PREFIX}${url}#${md5(serialiseForm(form))}`;
}

/** Stores the answer of a request, replacing the earlier one. */
export function writeToRealm(entry: ResponseCacheEntry, _tableName: string = ResponseCacheTableName): Promise<void> {
  return kvStore.setItem(responseCacheKey(entry.url, entry.params), JSON.stringify(entry.response));
}

/** The stored answer of a request; fails when there is none or the store cannot be read. */
export async function queryFromResponseCacheTable(url: string, form: SignedRequestForm): Promise<unknown> {
  let text: string | null;
  try {
    text = await kvStore.getItem(responseCacheKey(url, form));
  } catch {
    throw new ResponseCacheMiss();
  }
  if (text === null || text === undefined) throw new ResponseCacheMiss();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ResponseCacheMiss();
  }
}

/** Removes every cached answer (at log-out). */
export async function clearResponseCache(): Promise<void> {
  const keys = (await kvStore.getAllKeys()).filter((key) => key.startsWith(RESPONSE_CACHE_KEY_PREFIX));
  if (keys.length > 0) await kvStore.multiRemove(keys);
}

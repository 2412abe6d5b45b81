import { storage, StorageKeys } from '@/core/storage/storage';

/** A failed token read: no login answer is stored, or it cannot be read. */
export class TokenReadError extends Error {
  constructor() {
    super('no access token');
    this.name = 'TokenReadError';
  }
}

/** The access token of the stored login answer; fails when there is none. */
export async function readAccessToken(): Promise<string> {
  let text: string | null | undefined;
  try {
    text = await storage.loadText(StorageKeys.assessToken);
  } catch {
    throw new TokenReadError();
  }
  if (!text) throw new TokenReadError();
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    throw new TokenReadError();
  }
  const token = record && typeof record === 'object' ? (record as { accessToken?: unknown }).accessToken : undefined;
  if (typeof token !== 'string' || token === '') throw new TokenReadError();
  return token;
}

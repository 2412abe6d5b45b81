import { objectUrl } from './objectUrl';
import { hmacSha256Hex, stringToSign } from './signing';
import type { ObjectStorageCredentials, ObjectStorageOptions, UploadSource } from './types';

export type { ObjectStorageCredentials, ObjectStorageOptions, UploadSource } from './types';
export { objectUrl } from './objectUrl';
export { hmacSha256Hex, stringToSign } from './signing';

interface Setup {
  credentials: ObjectStorageCredentials;
  endpoint: string;
  options: Required<ObjectStorageOptions>;
}

const DEFAULTS: Required<ObjectStorageOptions> = {
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86400,
};

let setup: Setup | null = null;

/** An upload that did not store the object; `status` is the HTTP status when there was an answer. */
export class UploadFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadFailure';
  }
}

async function bodyOf(source: UploadSource): Promise<Blob> {
  if (source.file) return source.file;
  if (!source.uri) throw new UploadFailure('nothing to upload');
  return (await fetch(source.uri)).blob();
}

async function putOnce(url: string, body: Blob, headers: Record<string, string>, timeoutMs: number): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await fetch(url, { method: 'PUT', body, headers, signal: abort.signal });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The process-wide object-storage client: set up with temporary credentials and an endpoint, it uploads
 * files under a bucket and an object key with a signed PUT.
 */
export const ObjectStorage = {
  /** Replaces the credentials, endpoint and options of every later upload. */
  initWithSecurityToken(
    securityToken: string,
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    options: ObjectStorageOptions = {},
  ): void {
    setup = {
      credentials: { securityToken, accessKeyId, accessKeySecret },
      endpoint,
      options: { ...DEFAULTS, ...options },
    };
  },

  isSetUp(): boolean {
    return setup !== null;
  },

  /** The web address an object of the current endpoint has. */
  objectUrl(bucket: string, objectKey: string): string {
    if (!setup) throw new UploadFailure('object storage is not set up');
    return objectUrl(setup.endpoint, bucket, objectKey);
  },

  /**
   * Uploads under `bucket`/`objectKey`; resolves once stored, rejects with an `UploadFailure` otherwise
   * (also when the client was never set up). Network errors and server faults are retried.
   */
  async asyncUpload(bucket: string, objectKey: string, source: UploadSource): Promise<void> {
    const current = setup;
    if (!current) throw new UploadFailure('object storage is not set up');
    const { credentials, endpoint, options } = current;
    const body = await bodyOf(source);
    const contentType = body.type || 'application/octet-stream';
    const url = objectUrl(endpoint, bucket, objectKey);
    const deadline = Date.now() + options.timeoutIntervalForResource * 1000;
    let lastError: UploadFailure = new UploadFailure('upload failed');
    for (let attempt = 0; attempt <= options.maxRetryCount && Date.now() < deadline; attempt += 1) {
      const date = new Date().toUTCString();
      const signature = await hmacSha256Hex(
        credentials.accessKeySecret,
        stringToSign(contentType, body.size, date, credentials.securityToken, `/${bucket}/${objectKey}`),
      );
      const headers = {
        'content-type': contentType,
        'x-oss-date': date,
        'x-oss-security-token': credentials.securityToken,
        authorization: `OSS ${credentials.accessKeyId}:${signature}`,
      };
      try {
        const response = await putOnce(url, body, headers, options.timeoutIntervalForRequest * 1000);
        if (response.ok) return;
        lastError = new UploadFailure(`upload answered ${response.status}`, response.status);
        if (response.status < 500) break;
      } catch (error) {
        lastError = new UploadFailure(error instanceof Error ? error.message : 'upload failed');
      }
    }
    throw lastError;
  },
};

/** Tests: forget the set-up. */
export function resetObjectStorageForTests(): void {
  setup = null;
}

export default ObjectStorage;

/** Temporary credentials of the object storage, as the token answer gives them. */
export interface ObjectStorageCredentials {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
}

/** Client options; times in seconds. */
export interface ObjectStorageOptions {
  maxRetryCount?: number;
  timeoutIntervalForRequest?: number;
  timeoutIntervalForResource?: number;
}

/** What an upload sends: a file (the web picker's Blob) or a local address to read it from. */
export interface UploadSource {
  file?: Blob;
  uri?: string;
}

import type { OssCredentials } from '@/core/api/CloudApi';
import { ServerConfig } from '@/core/http/ServerConfig';
import type { ImagePickerResponse } from '@/platform/native';
import { ObjectStorage } from '@/platform/objectStorage';

/** Picker options of the avatar and face photo pages. */
export const avatarPickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择照片',
  cameraType: 'back',
  mediaType: 'photo',
  videoQuality: 'high',
  durationLimit: 10,
  maxWidth: 300,
  maxHeight: 300,
  quality: 0.8,
  angle: 0,
  allowsEditing: false,
  noData: false,
  storageOptions: { skipBackup: true },
} as const;

/** Client options of the object storage (times in seconds). */
export const OBJECT_STORAGE_OPTIONS = {
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86400,
} as const;

/** The last 15 characters of a local path (the whole path when it is shorter). */
export function objectKeyOf(path: string): string {
  return path.length <= 15 ? path : path.slice(-15);
}

/**
 * The key an upload is stored under: a unique prefix before the path's last 15 characters, so that two
 * pictures whose paths end alike never overwrite each other.
 */
export function uploadKeyOf(path: string, now: number = Date.now(), random: number = Math.random()): string {
  const tail = objectKeyOf(path).replace(/[^A-Za-z0-9._-]/g, '_');
  const unique = `${now.toString(36)}${Math.floor(random * 36 ** 6).toString(36)}`;
  return `${unique}-${tail}`;
}

/** A key prefix the server may bind credentials to: path segments ending in "/", nothing that climbs. */
const KEY_PREFIX = /^(?:[A-Za-z0-9_-][A-Za-z0-9._-]*\/)+$/;

/** The key prefix of the current credentials (the caller's own part of the bucket); empty when none is told. */
let keyPrefix = '';

/** The key prefix a token answer binds its credentials to, or the empty text. */
export function keyPrefixOf(answer: OssCredentials | undefined | null): string {
  const prefix = answer?.KeyPrefix;
  return typeof prefix === 'string' && KEY_PREFIX.test(prefix) && !prefix.split('/').includes('..') ? prefix : '';
}

/**
 * Sets the process-wide client up with the token answer's credentials, and keeps the key prefix they
 * write under; nothing for an answer without them.
 */
export function setUpObjectStorage(answer: OssCredentials | undefined | null): boolean {
  if (!answer?.SecurityToken || !answer.AccessKeyId || !answer.AccessKeySecret) return false;
  keyPrefix = keyPrefixOf(answer);
  ObjectStorage.initWithSecurityToken(
    answer.SecurityToken,
    answer.AccessKeyId,
    answer.AccessKeySecret,
    ServerConfig.objectStorageEndpoint,
    OBJECT_STORAGE_OPTIONS,
  );
  return true;
}

/** Whether the picker's answer holds a photo (not a cancel, an error or a custom button). */
export function isPicked(response: ImagePickerResponse & { customButton?: unknown }): boolean {
  return !response.didCancel && !response.error && !response.customButton && !!(response.uri || response.file);
}

/** Shown when a picked photo could not be uploaded (the former picture shows again). */
export const UPLOAD_FAILED = '图片上传失败，请重试';

/** Uploads a picked photo to the avatar bucket; resolves with its web address, rejects on failure. */
export async function uploadPicked(response: ImagePickerResponse): Promise<string> {
  const bucket = ServerConfig.avatarBucket;
  // The credentials write only under the account's own prefix.
  const key = keyPrefix + uploadKeyOf(response.uri ?? response.fileName ?? 'photo.jpg');
  await ObjectStorage.asyncUpload(bucket, key, { file: response.file, uri: response.uri });
  return ObjectStorage.objectUrl(bucket, key);
}

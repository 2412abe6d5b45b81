/**
 * The camera permission of the bind-home scan entry. On the web the browser's own prompt stands in for
 * the phone's runtime permission: a stream is opened and closed at once.
 */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

let forced: CameraPermission | null = null;

/** Tests: the answer of the next requests (null asks the browser again). */
export function setCameraPermissionForTests(answer: CameraPermission | null): void {
  forced = answer;
}

/** Asks for the camera; never fails. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (forced) return forced;
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return error instanceof Error && error.name === 'NotAllowedError' ? 'denied' : 'unavailable';
  }
}

/** iOS: whether the camera is authorised. */
export async function cameraAuthorized(): Promise<boolean> {
  return (await requestCameraPermission()) === 'granted';
}

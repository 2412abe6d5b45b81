import { RNBridgeModule } from '@/platform/native';

/** Hands a camera to the native shell, which opens its live view; its answer and failure are ignored. */
export function openLiveCamera(camera: unknown): void {
  try {
    const answer: unknown = RNBridgeModule.popToLiveCamera(camera);
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // the native side failing to open the view changes nothing here
  }
}

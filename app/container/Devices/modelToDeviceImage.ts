import type { DevicePictureKind } from '@/img/devices/DeviceImage';
import { firstMatchingRule, type ModelCode } from './modelRules';
import { defaultPicture, pictureRules } from './pictureRules';

/** The list picture of a model's device type (never empty); draw it with `DevicePicture`. */
export function modelToDeviceImage(model: ModelCode): DevicePictureKind {
  return firstMatchingRule(pictureRules, model)?.picture ?? defaultPicture;
}

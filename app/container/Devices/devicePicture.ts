import type { ImageURISource } from 'react-native';
import { deviceImageUrl, hasOwnPicture } from '@/core/http/deviceImageUrl';
import type { DevicePictureKind } from '@/img/devices/DeviceImage';
import type { ModelCode } from './modelRules';
import { modelToDeviceImage } from './modelToDeviceImage';

/**
 * The picture a device shows wherever it is listed (home tiles, scene editors, device choosers): the record's
 * own picture, else the list picture of its model. Draw it with `DevicePicture`.
 */
export function devicePicture(device: { model?: ModelCode; image?: unknown }): DevicePictureKind | ImageURISource {
  return hasOwnPicture(device.image) ? { uri: deviceImageUrl(device.image) } : modelToDeviceImage(device.model);
}

import { modelToDeviceImage } from '../../app/container/Devices/modelToDeviceImage.ts';

/**
 * Where the local cloud serves the picture it gives a device record, as a real server answers a picture per
 * model (its drawings: cloud/public/devices): the kind of device the model code names, by the app's own table
 * of kinds, so that the cloud's picture and the one the app draws for a record without one are the same.
 */
export function devicePictureUrl(model: string): string {
  return `/public/devices/${modelToDeviceImage(model)}.svg`;
}

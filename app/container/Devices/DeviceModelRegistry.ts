// The device model registry: every decision the app takes from a device's model code.
export { modelToComponet, modelToPanelKey, registeredPanelKey } from './modelToComponet';
export { modelToDeviceImage } from './modelToDeviceImage';
export { devicePicture } from './devicePicture';
export { NotShow } from './NotShow';
export { judgeSwitch, judgeSwitchBesideBrightness } from './judgeSwitch';
export { modelToKeyString } from './modelToKeyString';
export {
  phDeviceIdTopphDeviceId,
  pphDeviceIdTophDeviceId,
  type ChannelRecord,
  type ChannelTable,
} from './placeholderIds';
export {
  devicePanelKeys,
  getDevicePanel,
  hasDevicePanel,
  loadDevicePanel,
  registerDevicePanel,
  type DevicePanelComponent,
  type DevicePanelKey,
} from './panelRegistry';
export type { ModelCode, ModelRule, ModelTest } from './modelRules';
export { DevicePicture, type DevicePictureKind } from '@/img/devices';

export { norvikLogWarn, ctrlDevLogWarn } from './logUtil';
export * from './validators';
export { DeviceUiConstants } from './DeviceUiConstants';
export { ScreenModule } from './ScreenModule';
export { NetCheck, NET_ERROR_TOAST } from './NetCheck';
export { default as sizeAndDateUtil } from './sizeAndDateUtil';

export * from './pushMessages';
export { addDevicePushListener, type DevicePushListener } from './devicePushes';

/**
 * The one import point of the home grid's device tile: the routing tile, which takes
 * `DeviceTileProps`.
 */
export { QuilonRoomDeviceListCell } from './QuilonRoomDeviceListCell';
export type { DeviceTileProps } from './QuilonRoomDeviceListCell';

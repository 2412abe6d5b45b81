/** The one import point of the quick switch control shown by the home tab's dialog. */
export { DeviceQuickControl } from './DeviceQuickControl';

// Pictures of the ordering and device-list screens, drawn as vector graphics.
export { DropDownArrow } from './DropDownArrow';
export { EmptyDevices as MyDeviceNull } from '../home/EmptyDevices';

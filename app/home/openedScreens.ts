/**
 * The screens the home tab opens, in one place so each stand-in is swapped for its screen by one
 * import.
 */
import { DeviceMessageDetailScreen as DeviceMessageDetail, MessageCenterScreen as MessageCenter } from '@/messages';

/** The camera list (params `CameraListInfos`). */
export { CameraListScreen } from './CameraListScreen';
/** The message centre (params `houseId`). */
export const MessageCenterScreen = MessageCenter;
/** The messages of one device (params `houseId`, `deviceId`). */
export const DeviceMessageDetailScreen = DeviceMessageDetail;
/** The room order screen (params `houseId`, `roomDeviceslist`, `onRefresh`). */
export { NavigationSettingsScreen } from './sort/NavigationSettingsScreen';
/** The QR scan screen. */
export { ScanQrScreen } from '@/mine/ScanQrScreen';
/** The frequently used devices screen (params `houseId`). */
export { FrequentDevicesScreen as FrequentlyUsedDevicesScreen } from './sort/FrequentDevicesScreen';

// The message centre, the device message detail, their loading overlay and the legacy message centre.
export { MessageCenterScreen, MessageCenterScreenView, type MessageCenterScreenProps } from './MessageCenterScreen';
export {
  DeviceMessageDetailScreen,
  DeviceMessageDetailScreenView,
  type DeviceMessageDetailScreenProps,
} from './DeviceMessageDetailScreen';
export { LoadingDialog } from './LoadingDialog';
export {
  LegacyMessageCenterScreen,
  LegacyMessageCenterScreenView,
  type LegacyMessageCenterScreenProps,
} from './LegacyMessageCenterScreen';
export {
  LegacyMessageDetailScreen,
  LegacyMessageDetailScreenView,
  type LegacyMessageDetailScreenProps,
} from './LegacyMessageDetailScreen';
export { deviceMessagePageSample, unreadStatisticsSample, unreadStatisticsSample2 } from './sampleAnswers';

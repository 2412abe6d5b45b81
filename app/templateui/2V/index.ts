export {
  NORVIK_JSON_2V_ROUTE,
  NorvikJSON2VParser,
  NorvikJSON2VParserScreen,
  norvikJSON2VRoute,
  type NorvikJSON2VParams,
} from './component/NorvikJSON2VParser';
export { getTemplateCommName } from './component/getTemplateCommName';
export { registerDeviceDetailScreen, DEVICE_DETAIL_ROUTE } from './component/deviceDetailRoute';
export type { TemplateControl2VProps, DeviceRecord, StatusMap, StatusEntry } from './component/controlTypes';

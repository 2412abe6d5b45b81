import { devicePanelKeys, type DevicePanelKey } from './panelRegistry';

/**
 * The panels no model rule opens, each with the demo device (its `placeHolderId` in the demo home, "我的家") whose
 * status carries the panel's identifiers; null while the panel is not built. The development gallery opens each
 * on its sample. A new panel adds its line here.
 */
export const unroutedPanelSamples: Readonly<Partial<Record<DevicePanelKey, number | null>>> = {
  DimmableLightPanel: 21,
  LuminanceLightPanel: 21,
  CurtainPanel: 6,
  FreshAirPanel: 31,
  FloorHeatingPanel: 18,
  SirenAlarmPanel: 34,
  DoubleWallSwitchPanel: 3401,
  MusicPlayerPanel: 9,
  AirConditionerDetailPanel: 7,
  FamilyMovieRemotePanel: 4301,
};

/** The listed panels in registry order. */
export function unroutedPanelKeys(): DevicePanelKey[] {
  return devicePanelKeys.filter((key) => key in unroutedPanelSamples);
}

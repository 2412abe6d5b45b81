/** The page's id of the panel the home tab's device tabs show (the device grid). */
export const DEVICE_PANEL_ID = 'home-device-panel';

/** The page's id of a device tab: the favourites' (0) or a room's. */
export const deviceTabId = (roomId: string | number): string => `home-device-tab-${roomId}`;

/*
 * Fills the shared fake cloud with one large, predictable house and builds connection pushes for
 * its devices. `loadBigHouse` replaces all of the fake's data and empties its call log, so it has
 * to run before the screen under test asks for anything.
 */
import { device, fakeCloud, house, room } from './fakeCloud';

export const BIG_HOUSE_ID = 1;
export const BIG_ROOMS = 30;
export const BIG_DEVICES = 500;
export const BIG_FAVOURITES = 20;

/** The fake cloud with one house of 500 devices in 30 rooms, the first 20 (or `favouriteCount`) favourites. */
export function loadBigHouse(favouriteCount = BIG_FAVOURITES): void {
  const rooms = Array.from({ length: BIG_ROOMS }, (_, r) => {
    const roomId = 1000 + r;
    const devices = [];
    // Device index d lands in room d % 30, the rule the favourites' `roomName` follows too: d = 30
    // is device 31, back in room 1000. The first 20 rooms get 17 devices and the last 10 get 16.
    for (let d = r; d < BIG_DEVICES; d += BIG_ROOMS) devices.push(device(d + 1, roomId, { sort: d }));
    return room(roomId, BIG_HOUSE_ID, `房间${r + 1}`, devices, { sort: r });
  });
  const favourites = Array.from({ length: favouriteCount }, (_, i) => ({
    id: i + 1,
    houseId: BIG_HOUSE_ID,
    placeHolderId: i + 1,
    deviceId: `dev_${i + 1}`,
    deviceKey: '',
    model: 'E8331SRY800ZB',
    name: `设备${i + 1}`,
    roomName: `房间${(i % BIG_ROOMS) + 1}`,
    sort: i,
  }));
  fakeCloud.reset({
    houses: [house(BIG_HOUSE_ID, '大房子')],
    rooms: { [BIG_HOUSE_ID]: rooms },
    favourites: { [BIG_HOUSE_ID]: favourites },
    unread: {},
    check: { [BIG_HOUSE_ID]: { exceptionCount: '0' } },
  });
}

/** The push of a device's connection change. */
export function onlinePush(placeHolderId: number, online: boolean) {
  return {
    type: 'message',
    body: JSON.stringify({ uuid: `SN${placeHolderId}`, onlineState: { value: online ? 'on' : 'off' } }),
  };
}

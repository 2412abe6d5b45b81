/** A room-list answer's `object` as the server gives it: `rooms` rooms of `perRoom` device records each. */
export function roomListFixture(rooms: number, perRoom: number, houseId = 1) {
  let next = 1;
  return {
    roomList: Array.from({ length: rooms }, (_, r) => ({
      id: 100 + r,
      house_id: houseId,
      name: `房间${r + 1}`,
      floor_name: '单层',
      sort: r,
      devices: Array.from({ length: perRoom }, (_, d) => {
        const placeHolderId = next++;
        return {
          placeHolderId,
          parentHolderId: placeHolderId,
          deviceId: `dev_${placeHolderId}`,
          deviceKey: '',
          model: 'E8331SRY800ZB',
          name: `设备${placeHolderId}`,
          roomId: 100 + r,
          sn: `SN${placeHolderId}`,
          platform: 'IotHub',
          image: '',
          onlineState: d % 5 === 0 ? 0 : 1,
          sort: d,
          controlType: 1,
          workMode: '',
        };
      }),
    })),
  };
}

/** A house-list answer's `object` with `count` houses. */
export function houseListFixture(count: number) {
  return {
    houseList: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      name: `家${i + 1}`,
      gatewayList: [{ device_id: `gw_${i + 1}`, platform: 'IotHub' }],
    })),
  };
}

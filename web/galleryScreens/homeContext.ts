import { getUserInfo, type UserRecord } from '@/core/api/AccountApi';
import { fetchHouseList, fetchRoomList, fetchScenesInfo, type HouseRecord } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { storage, StorageKeys } from '@/core/storage';
import { getStore } from '@/core/store';
import { lastGatewayId } from '@/home/homeDerivation';

/** The current home as the home tab leaves it. */
export interface HomeContext {
  houseId: number;
  house?: HouseRecord;
  /** The home's gateway (its scenes are asked for by it); "" when it has none. */
  gatewayId: string;
  user?: UserRecord;
}

/** Resolves with the action's value, or with nothing after a while (a failed request may never settle). */
function withinSeconds<T>(promise: Promise<T>, seconds = 5): Promise<T | undefined> {
  return Promise.race([promise, new Promise<undefined>((resolve) => setTimeout(resolve, seconds * 1000))]);
}

/**
 * What the home tab leaves for the screens it would open, made here because the gallery has no home tab (and a
 * reload of its page starts with an empty store): the account's houses; the current home, the stored one or else
 * the one with the smallest id, stored under `houseId`, `currentHouse` and `GatewayDeviceId`; its rooms, devices
 * and scenes; the signed-in user.
 */
export async function loadHomeContext(): Promise<HomeContext> {
  const dispatch = getStore().dispatch as ApiDispatch;
  const answer = (await withinSeconds(dispatch(fetchHouseList()))) as
    { object?: { houseList?: HouseRecord[] } } | undefined;
  const houses = [...(answer?.object?.houseList ?? [])].sort((a, b) => Number(a.id) - Number(b.id));
  const stored = await storage.load<number | string>(StorageKeys.houseId);
  const house = houses.find((h) => String(h.id) === String(stored)) ?? houses[0];
  const houseId = Number(house?.id ?? stored ?? 101);
  const gatewayId = lastGatewayId(house);
  if (house) {
    await Promise.all([
      storage.save(StorageKeys.houseId, house.id),
      storage.save(StorageKeys.currentHouse, house),
      gatewayId ? storage.save(StorageKeys.GatewayDeviceId, gatewayId) : undefined,
    ]);
  }
  dispatch(fetchScenesInfo(gatewayId, houseId));
  const [, user] = await Promise.all([
    withinSeconds(dispatch(fetchRoomList(houseId))),
    withinSeconds(dispatch(getUserInfo()) as Promise<UserRecord | undefined>),
  ]);
  return { houseId, house, gatewayId, user };
}

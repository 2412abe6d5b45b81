import {
  addTemporaryKey,
  controlDevice,
  deleteKeyOrder,
  fetchFamilyUsers,
  getKeyLists,
  unbindKeyAndUser,
  updateKeyInfo,
  updateKeyOrder,
  updateKeyOrderTaken,
} from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';

/** The cloud actions of the key screens, bound to the store: each screen takes the ones it uses. */
export function lockApi(dispatch: ApiDispatch) {
  return {
    fetchFamilyUsers: (houseId: number | string) => dispatch(fetchFamilyUsers(houseId)),
    getKeyLists: (deviceId: string) => dispatch(getKeyLists(deviceId)),
    controlDevice: (...args: Parameters<typeof controlDevice>) => dispatch(controlDevice(...args)),
    unbindKeyAndUser: (deviceId: string, keyId: number | string) => dispatch(unbindKeyAndUser(deviceId, keyId)),
    updateKeyInfo: (...args: Parameters<typeof updateKeyInfo>) => dispatch(updateKeyInfo(...args)),
    addTemporaryKey: (...args: Parameters<typeof addTemporaryKey>) => dispatch(addTemporaryKey(...args)),
    updateKeyOrder: (...args: Parameters<typeof updateKeyOrder>) => dispatch(updateKeyOrder(...args)),
    updateKeyOrderTaken: (...args: Parameters<typeof updateKeyOrderTaken>) => dispatch(updateKeyOrderTaken(...args)),
    deleteKeyOrder: (...args: Parameters<typeof deleteKeyOrder>) => dispatch(deleteKeyOrder(...args)),
  };
}

export type LockApi = ReturnType<typeof lockApi>;

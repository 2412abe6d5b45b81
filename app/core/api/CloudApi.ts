import type { ApiThunk } from '@/core/http/thunk';
import { readAccessToken } from '@/core/http/tokenReader';
import { setIsFetching } from '@/core/store/isFetching';
import {
  clearDevices,
  delDevices,
  fetchUserInfo,
  pressRoomName,
  updateDevice,
  UpdateDeviceInfo,
} from './cloud/deviceLocalActions';
import { estateOperations } from './cloud/estateOperations';
import { familyOperations, ownerAuthOperations } from './cloud/familyOperations';
import { historyOperations, messageOperations } from './cloud/historyMessageOperations';
import { houseOperations } from './cloud/houseOperations';
import { lockOperations } from './cloud/lockOperations';
import { sceneOperations } from './cloud/sceneOperations';
import { actionOf, actionOrNothing, actionWithoutPromise, runOperation } from './runOperation';
import { sharedRequest } from './sharedRequest';

export type * from './records';
export { jsonSortArray } from './cloud/sortArray';
export { sceneActionText, toSceneActionPayload } from './cloud/sceneActions';
export { clearDevices, delDevices, fetchUserInfo, pressRoomName, updateDevice, UpdateDeviceInfo };

/** Every server operation of the cloud API as a row, by name. */
export const cloudOperations = {
  ...houseOperations,
  ...sceneOperations,
  ...historyOperations,
  ...messageOperations,
  ...lockOperations,
  ...familyOperations,
  ...ownerAuthOperations,
  ...estateOperations,
};

const h = houseOperations;
const s = sceneOperations;
const hi = historyOperations;
const m = messageOperations;
const l = lockOperations;
const f = familyOperations;
const o = ownerAuthOperations;
const e = estateOperations;

// Homes, rooms, devices, status and control.
const houseList = sharedRequest(actionOf(h.fetchHouseList));
/**
 * Loads `t_house`; completes with the answer; fails without one (also when the token cannot be read). Callers
 * asking while a request runs share that request.
 */
export const fetchHouseList = houseList.action;
/**
 * Keeps the house-list request shared, answered or not, until the function it gives is called: the root screen
 * holds the answer it opens the app with for the screens it opens, which ask for it as they are first drawn.
 */
export const holdHouseList = houseList.hold;
export const fetchHouseCheck = actionOf(h.fetchHouseCheck);
export const fetchHouseInfo = actionOf(h.fetchHouseInfo);
/** Replaces `t_room` (and `t_devices` with the nested devices); completes with the `object`. */
export const fetchRoomList = actionOf(h.fetchRoomList);
export const modifyRoom = actionOf(h.modifyRoom);
export const sortRoomAndDevice = actionOf(h.sortRoomAndDevice);
export const fetchFrequentlyUsedDevice = actionOf(h.fetchFrequentlyUsedDevice);
export const creatFrequentlyUsedDevice = actionOf(h.creatFrequentlyUsedDevice);
export const deleteFrequentlyUsedDevice = actionOf(h.deleteFrequentlyUsedDevice);
export const sortFrequentlyUsedDevice = actionOf(h.sortFrequentlyUsedDevice);
/** Loads `t_devices`; gives no promise. */
export const fetchDeviceList = actionWithoutPromise(h.fetchDeviceList);
/** Completes with the device's `StatusMap`. */
export const fetchDeviceStatus = actionOf(h.fetchDeviceStatus);
export const fetchDeviceDetailById = actionOf(h.fetchDeviceDetailById);
/** Sends a `DeviceCommand` as `setParams`; completes with the answer or nothing. */
export const controlDevice = actionOf(h.controlDevice);
export const modifyDeviceInfo = actionOf(h.modifyDeviceInfo);
/** As `modifyDeviceInfo`, but completes with nothing when the edit fails (a move shown before the answer is undone). */
export const modifyDeviceInfoOrNothing = actionOrNothing(h.modifyDeviceInfo);
/** Signed GET of the object-storage credentials. */
export const getOssToken = actionOf(h.getOssToken);

// Scenes.
/** Loads the gateway's scenes into `t_scenes`; gives no promise; nothing at all without a gateway id. */
export const fetchScenesInfo = actionWithoutPromise(s.fetchScenesInfo);
export const creatScence = actionOf(s.creatScence);
export const updateScence = actionOf(s.updateScence);
export const deleteScence = actionOf(s.deleteScence);
/** Gives no promise. */
export const sortScenes = actionWithoutPromise(s.sortScenes);
/** Marks a scene common; the record changes on success or when the server already has it. */
export const addCommUseScreen = actionOf(s.addCommUseScreen);
/** Unmarks a common scene; the record changes on success or when the server no longer has it. */
export const deleteCommUseScreen = actionOf(s.deleteCommUseScreen);
/** Enables ("1") or disables (0) a linkage scene; the record changes on a success answer only. */
export const setSceneEable = actionOf(s.setSceneEable);
export const getDiscoverScreenLists = actionOf(s.getDiscoverScreenLists);
/** As `getDiscoverScreenLists`, but completes with nothing when no list comes (a failed request or an empty answer). */
export const getDiscoverScreenListsOrNothing = actionOrNothing(s.getDiscoverScreenLists);
export const getDiscoverScreenContent = actionOf(s.getDiscoverScreenContent);
export const addScreenContent = actionOf(s.addScreenContent);
export const getSceneKeyName = actionOf(s.getSceneKeyName);

/** Scene detail; sets its flag itself before the request and clears it when the request is over. */
export function getCompoundQuery(gatewayId: string, sceneId: number | string): ApiThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    try {
      await readAccessToken();
    } catch {
      // As any signed operation without a token: no flag, no request, no completion.
      return new Promise<never>(() => undefined);
    }
    dispatch(setIsFetching('getCompoundQuery_REQUEST'));
    return runOperation(s.getCompoundQuery, [gatewayId, sceneId])(dispatch, getState);
  };
}

// Device history.
export const getDeviceHistoryMsgList = actionOf(hi.getDeviceHistoryMsgList);
/** As `getDeviceHistoryMsgList`, but completes with nothing when the page fails (the list can ask again). */
export const getDeviceHistoryMsgListOrNothing = actionOrNothing(hi.getDeviceHistoryMsgList);
export const getDeviceHistoryMsg = actionOf(hi.getDeviceHistoryMsg);
/** As `getDeviceHistoryMsg`, but completes with nothing when the page fails (the list can ask again). */
export const getDeviceHistoryMsgOrNothing = actionOrNothing(hi.getDeviceHistoryMsg);
export const getTemHumHistoryMsg = actionOf(hi.getTemHumHistoryMsg);

// Messages.
/** Completes with the answer's `object.data`; fails without an answer. */
export const fetchMessageList = actionOf(m.fetchMessageList);
export const modifyMessageStatus = actionOf(m.modifyMessageStatus);
export const hasUnreadMessage = actionOf(m.hasUnreadMessage);
export const getDeviceMessageList = actionOf(m.getDeviceMessageList);
export const getDeviceMessageDetailList = actionOf(m.getDeviceMessageDetailList);
export const getDictTypeList = actionOf(m.getDictTypeList);

// Door-lock keys.
export const getKeyLists = actionOf(l.getKeyLists);
export const addTemporaryKey = actionOf(l.addTemporaryKey);
export const updateKeyOrder = actionOf(l.updateKeyOrder);
/** `updateKeyOrder` for a wait on the lock: the answer once the server took the order, nothing when it did not. */
export const updateKeyOrderTaken = actionOrNothing({ ...l.updateKeyOrder, success: 'answer', successWhen: undefined });
export const deleteKeyOrder = actionOf(l.deleteKeyOrder);
export const updateKeyInfo = actionOf(l.updateKeyInfo);
export const unbindKeyAndUser = actionOf(l.unbindKeyAndUser);
export const isOwner = actionOf(l.isOwner);
/** `isOwner` that completes with nothing when no answer can be had (a screen that waits for it offers a retry). */
export const isOwnerOrNothing = actionOrNothing(l.isOwner);

// Household.
export const fetchFamilyUsers = actionOf(f.fetchFamilyUsers);
export const fetchFamilyInfo = actionOf(f.fetchFamilyInfo);
/** Fails without an answer, so the scanner's failure handler runs. */
export const scanQr = actionOf(f.scanQr);
export const addFamilyUser = actionOf(f.addFamilyUser);
export const bindFamilyUser = actionOf(f.bindFamilyUser);
export const addFamilyMember = actionOf(f.addFamilyMember);
export const deleteFamilyUser = actionOf(f.deleteFamilyUser);

// Owner authentication.
export const isAuth = actionOf(o.isAuth);
export const identityAuth = actionOf(o.identityAuth);
export const authApply = actionOf(o.authApply);
export const checkApply = actionOf(o.checkApply);

// Estate server.
export const getVisitorList = actionOf(e.getVisitorList);
export const AddVisitor = actionOf(e.AddVisitor);
export const getVisitorDetailById = actionOf(e.getVisitorDetailById);
export const cancelVisitor = actionOf(e.cancelVisitor);
export const fetchCommunityHouseList = actionOf(e.fetchCommunityHouseList);
export const AddCommunityManager = actionOf(e.AddCommunityManager);
export const SetFacePic = actionOf(e.SetFacePic);
export const GetFacePic = actionOf(e.GetFacePic);
/** Unsigned GET of the mini-app catalogue; fails with the transport or parsing error. */
export const getAppLists = actionOf(e.getAppLists);

const CloudApi = {
  fetchHouseList,
  fetchHouseCheck,
  fetchHouseInfo,
  fetchRoomList,
  modifyRoom,
  sortRoomAndDevice,
  fetchFrequentlyUsedDevice,
  creatFrequentlyUsedDevice,
  deleteFrequentlyUsedDevice,
  sortFrequentlyUsedDevice,
  fetchDeviceList,
  fetchDeviceStatus,
  fetchDeviceDetailById,
  controlDevice,
  modifyDeviceInfo,
  modifyDeviceInfoOrNothing,
  getOssToken,
  updateDevice,
  UpdateDeviceInfo,
  clearDevices,
  delDevices,
  pressRoomName,
  fetchUserInfo,
  fetchScenesInfo,
  creatScence,
  updateScence,
  deleteScence,
  sortScenes,
  addCommUseScreen,
  deleteCommUseScreen,
  setSceneEable,
  getCompoundQuery,
  getDiscoverScreenLists,
  getDiscoverScreenListsOrNothing,
  getDiscoverScreenContent,
  addScreenContent,
  getSceneKeyName,
  getDeviceHistoryMsgList,
  getDeviceHistoryMsgListOrNothing,
  getDeviceHistoryMsg,
  getDeviceHistoryMsgOrNothing,
  getTemHumHistoryMsg,
  fetchMessageList,
  modifyMessageStatus,
  hasUnreadMessage,
  getDeviceMessageList,
  getDeviceMessageDetailList,
  getDictTypeList,
  getKeyLists,
  addTemporaryKey,
  updateKeyOrder,
  updateKeyOrderTaken,
  deleteKeyOrder,
  updateKeyInfo,
  unbindKeyAndUser,
  isOwner,
  isOwnerOrNothing,
  fetchFamilyUsers,
  fetchFamilyInfo,
  scanQr,
  addFamilyUser,
  bindFamilyUser,
  addFamilyMember,
  deleteFamilyUser,
  isAuth,
  identityAuth,
  authApply,
  checkApply,
  getVisitorList,
  AddVisitor,
  getVisitorDetailById,
  cancelVisitor,
  fetchCommunityHouseList,
  AddCommunityManager,
  SetFacePic,
  GetFacePic,
  getAppLists,
};
export default CloudApi;

import { defineOperation, field } from '../operation';
import type { AuthStatus, FamilyInfo, FamilyUserRecord, ScannedHomeCode } from '../records';

/** Household: members, home information, joining by a scanned code, adding and removing members. */
export const familyOperations = {
  fetchFamilyUsers: defineOperation<[houseId: number | string], FamilyUserRecord[]>()({
    path: 'api/v1/house/get_house_users',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'fetchFamilyUsers',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  fetchFamilyInfo: defineOperation<[houseId: number | string], FamilyInfo>()({
    path: 'api/v1/house/get_house_info',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'fetchFamilyInfo',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  // Not replayed offline: a home code is an invitation that may have lapsed.
  scanQr: defineOperation<[qrKey: string], ScannedHomeCode>()({
    path: 'api/v1/sds/scanqr',
    token: 'read',
    fields: (qrKey) => [field('qrKey', qrKey)],
    flag: 'scanQr',
    success: 'object',
    failure: 'fails',
  }),
  addFamilyUser: defineOperation<[houseId: number | string, mobile: string]>()({
    path: 'api/v1/house/delivery',
    token: 'read',
    fields: (houseId, mobile) => [field('houseId', houseId), field('mobile', mobile)],
    flag: 'addFamilyUser',
    success: 'answer',
    failure: 'nothing',
  }),
  bindFamilyUser: defineOperation<
    [houseId: number | string, mobile: string, type: number | string, nickName: string]
  >()({
    path: 'api/v1/house/user/add_nocode',
    token: 'read',
    fields: (houseId, mobile, type, nickName) => [
      field('houseId', houseId),
      field('mobile', mobile),
      field('nickName', nickName),
      field('type', type),
    ],
    flag: 'bindFamilyUser',
    success: 'answer',
    failure: 'nothing',
  }),
  addFamilyMember: defineOperation<
    [houseId: number | string, phone: string, type: number | string, nickName: string, endTime?: number | string]
  >()({
    path: 'api/v1/user_house/add_user',
    token: 'read',
    fields: (houseId, phone, type, nickName, endTime) => [
      // Only a temporary member (the number 3) has an end time.
      ...(type === 3 ? [field('endTime', endTime)] : []),
      field('houseId', houseId),
      field('nickName', nickName),
      field('phone', phone),
      field('type', type),
    ],
    flag: 'addFamilyMember',
    success: 'answer',
    failure: 'nothing',
  }),
  deleteFamilyUser: defineOperation<[houseId: number | string, mobile: string], unknown>()({
    path: 'api/v1/house/user/delete',
    token: 'read',
    fields: (houseId, mobile) => [field('houseId', houseId), field('mobile', mobile)],
    flag: 'deleteFamilyUsers',
    success: 'object',
    failure: 'none',
  }),
};

/** Owner authentication of a home. */
export const ownerAuthOperations = {
  isAuth: defineOperation<[houseId: number | string], AuthStatus>()({
    path: 'api/v1/user_house/get_user_house_status',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'isAuth',
    cacheable: true,
    success: 'object',
    failure: 'none',
  }),
  identityAuth: defineOperation<[type: number | string, houseId: number | string], unknown>()({
    path: 'api/v1/user_house/get_house_owner',
    token: 'read',
    fields: (type, houseId) => [field('houseId', houseId), field('type', type)],
    flag: 'identityAuth',
    cacheable: true,
    success: 'object',
    failure: 'none',
  }),
  authApply: defineOperation<[houseId: number | string, status: number | string], unknown>()({
    path: 'api/v1/user_house/user_approval',
    token: 'read',
    fields: (houseId, status) => [field('houseId', houseId), field('status', status)],
    flag: 'authApply',
    success: 'object',
    failure: 'none',
  }),
  checkApply: defineOperation<[messagePushId: number | string, status: number | string], unknown>()({
    path: 'api/v1/user_house/exam',
    token: 'read',
    fields: (messagePushId, status) => [field('messagePushId', messagePushId), field('status', status)],
    flag: 'checkApply',
    success: 'object',
    failure: 'none',
  }),
};

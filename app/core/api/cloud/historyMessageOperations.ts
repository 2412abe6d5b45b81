import { defineOperation, field } from '../operation';
import { objectOf } from '../runOperation';
import type {
  AlarmHistoryPage,
  MessagePage,
  MessageRecord,
  PropertyHistoryRecord,
  TemHumSeries,
  UnreadFlag,
  UnreadSummary,
} from '../records';

const DEFAULT_PAGE_SIZE = 20;

const pageSizeOr20 = (pageSize: number | string | undefined | null) =>
  pageSize === undefined || pageSize === null || pageSize === '' ? DEFAULT_PAGE_SIZE : pageSize;

/** Device history (alarms, property log, temperature and humidity series). */
export const historyOperations = {
  getDeviceHistoryMsgList: defineOperation<
    [parentHolderId: number | string, pageNo: number | string, pageSize?: number | string],
    AlarmHistoryPage
  >()({
    path: 'api/maple_gate/device/alarm/list',
    token: 'read',
    fields: (parentHolderId, pageNo, pageSize) => [
      field('pageNo', pageNo),
      field('pageSize', pageSizeOr20(pageSize)),
      field('parentHolderId', parentHolderId),
    ],
    flag: 'getDeviceHistoryMsgList',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  getDeviceHistoryMsg: defineOperation<
    [deviceId: string, pageNum: number | string, pageSize: number | string | undefined, property: string],
    PropertyHistoryRecord[]
  >()({
    path: 'api/v1/history_log/device_property_log_combine',
    token: 'read',
    fields: (deviceId, pageNum, pageSize, property) => [
      field('deviceId', deviceId),
      field('pageNum', pageNum),
      field('pageSize', pageSizeOr20(pageSize)),
      field('property', property),
    ],
    flag: 'getDeviceHistoryMsg',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  getTemHumHistoryMsg: defineOperation<
    [deviceId: string, endTime: number | string, property: string, size: number | string, type: number | string],
    TemHumSeries
  >()({
    path: 'api/v1/show/device_property_log_split',
    token: 'read',
    fields: (deviceId, endTime, property, size, type) => [
      field('deviceId', deviceId),
      field('endTime', endTime),
      field('property', property),
      field('size', size),
      field('type', type),
    ],
    flag: 'getTemHumHistoryMsg',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
};

/** Messages: list, read marks, unread flag and summaries, a device's messages, the label dictionary. */
export const messageOperations = {
  fetchMessageList: defineOperation<[pageSize: number | string, pageNo?: number | string], MessageRecord[]>()({
    path: 'api/v1/messagePush/list',
    token: 'read',
    fields: (pageSize, pageNo) => [
      field('pageNo', pageNo === undefined || pageNo === null || pageNo === '' ? 1 : pageNo),
      field('pageSize', pageSize),
    ],
    flag: 'messagelists',
    cacheable: true,
    success: (answer) => (objectOf(answer) as { data?: MessageRecord[] }).data as MessageRecord[],
    successWhen: 'hasObject',
    failure: 'fails',
  }),
  modifyMessageStatus: defineOperation<[ids: readonly (number | string)[] | string]>()({
    path: 'api/v1/messagePush/modifyStatus',
    token: 'read',
    fields: (ids) => [field('ids', typeof ids === 'string' ? ids : (ids ?? []).join(','))],
    flag: 'modifyStatus',
    success: 'answer',
    failure: 'nothing',
  }),
  hasUnreadMessage: defineOperation<[houseId: number | string], UnreadFlag>()({
    path: 'api/v1/messagePush/house/have_unread_message',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'hasUnreadMessage',
    cacheable: true,
    success: 'object',
    failure: 'none',
  }),
  getDeviceMessageList: defineOperation<[houseId: number | string], UnreadSummary[]>()({
    path: 'api/v1/messagePush/house/device/unread_message_statistics',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'getDeviceMessageList',
    cacheable: true,
    success: 'object',
    failure: 'none',
  }),
  getDeviceMessageDetailList: defineOperation<
    [deviceId: string, pageNo: number | string, pageSize: number | string, houseId: number | string],
    MessagePage
  >()({
    path: 'api/v1/messagePush/device/message_list',
    token: 'read',
    fields: (deviceId, pageNo, pageSize, houseId) => [
      field('deviceId', deviceId),
      field('houseId', houseId),
      field('pageNo', pageNo),
      field('pageSize', pageSize),
    ],
    flag: 'getDeviceMessageDetailList',
    cacheable: true,
    success: 'object',
    failure: 'none',
  }),
  getDictTypeList: defineOperation<[type: number | string], unknown>()({
    path: 'api/zorbi/label/list',
    token: 'read',
    fields: (type) => [field('type', type)],
    flag: 'getDictTypeList',
    cacheable: true,
    success: 'object',
    failure: 'none',
  }),
};

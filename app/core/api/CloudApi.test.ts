import { beforeEach, describe, expect, it } from 'vitest';
import type { ServerResponse } from '@/core/http/ServerResponse';
import { installFakeFetch } from '@/core/http/testing/fakeFetch';
import { recordingStore } from '@/core/http/testing/recorder';
import { settledState } from '@/core/http/testing/settledState';
import type { ApiThunk } from '@/core/http/thunk';
import { shownToasts } from '@/platform/toast';
import * as Api from './CloudApi';
import type { RoomRecord } from './records';
import { ESTATE, RELEASE, signedCorrectly, TEST_KEY, TOKEN } from './testing/apiTestSetup';
import { setUpSignedInApiTests } from './testing/apiTestHooks';

type State = ReturnType<ReturnType<typeof recordingStore>['store']['getState']>;
type Tables = Record<string, Record<string, Record<string, unknown>> | undefined>;

interface Case {
  name: string;
  call: () => ApiThunk<unknown>;
  path: string;
  base?: string;
  /** The operation's own fields, in form order. */
  fields: [string, string][];
  flag: string;
  answer?: ServerResponse;
  /** The success completion: the whole answer, its object, or a given value. */
  gives: 'answer' | 'object' | { value: unknown };
  failure: 'nothing' | 'none' | 'fails';
  store?: (tables: Tables) => void;
  /** Tables before the call, and the answer the seeding request gets. */
  seed?: () => ApiThunk<void>;
  seedAnswer?: ServerResponse;
  /** The flag actions, when they are not just the request's own. */
  flags?: string[];
}

const OBJECT = { id: 9, name: '回家' };
const ok = (object: unknown = OBJECT): ServerResponse => ({ code: 200, msg: 'success', object });
const room: RoomRecord = { id: 3, houseId: 1, name: '客厅', floorName: '单层', sort: 0, devices: [5] };
const device = () => ({ placeHolderId: 5, deviceId: 'd5', name: '灯', roomId: 3 }) as never;
const keyRef = { deviceId: 'lock1', keyId: 2, userId: 7, userType: '1' };

const cases: Case[] = [
  {
    name: 'fetchHouseList',
    call: () => Api.fetchHouseList(),
    path: 'api/v1/house/list',
    fields: [],
    flag: 'getHouseList',
    answer: ok({ houseList: [{ id: 12, name: '家', gatewayList: [{ deviceId: 'gw', platform: 'IotHub' }] }] }),
    gives: 'answer',
    failure: 'fails',
    store: (t) => expect(Object.keys(t.t_house ?? {})).toEqual(['12']),
  },
  {
    name: 'fetchHouseCheck',
    call: () => Api.fetchHouseCheck(1),
    path: 'api/app/check/houseCheck',
    fields: [['houseId', '1']],
    flag: 'fetchhouseCheck',
    gives: 'answer',
    failure: 'none',
  },
  {
    name: 'fetchHouseInfo',
    call: () => Api.fetchHouseInfo(1),
    path: 'api/v1/user_house/get_house_info',
    fields: [['houseId', '1']],
    flag: 'fetchHouseInfo',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'fetchRoomList',
    call: () => Api.fetchRoomList(1),
    path: 'api/v1/house/room/list',
    fields: [['houseId', '1']],
    flag: 'getRoomList',
    answer: ok({ roomList: [{ ...room, devices: [{ placeHolderId: 5, device_id: 'd5' }] }] }),
    gives: 'object',
    failure: 'none',
    store: (t) => {
      expect(t.t_room?.['3']?.devices).toEqual([5]);
      expect(t.t_devices?.['5']).toEqual({ placeHolderId: 5, deviceId: 'd5' });
    },
  },
  {
    name: 'modifyRoom',
    call: () => Api.modifyRoom('主卧', 3, room),
    path: 'api/v1/house/room/modify',
    fields: [
      ['roomId', '3'],
      ['roomName', '主卧'],
    ],
    flag: 'modifyRoom',
    gives: 'object',
    failure: 'none',
    store: (t) => expect(t.t_room?.['3']).toMatchObject({ name: '主卧', devices: [5] }),
  },
  {
    name: 'sortRoomAndDevice',
    call: () =>
      Api.sortRoomAndDevice(1, 0, [
        { id: 4, sort: 0 },
        { id: 3, sort: 1 },
      ]),
    path: 'api/app/custom/sort',
    fields: [
      ['houseId', '1'],
      ['jsonSortArray', '[{"id":4,"sort":0},{"id":3,"sort":1}]'],
      ['type', '0'],
    ],
    flag: 'sortFrequentlyUsedDevice',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'fetchFrequentlyUsedDevice',
    call: () => Api.fetchFrequentlyUsedDevice(1),
    path: 'api/v1/frequentlyUsedDevice/list',
    fields: [['houseId', '1']],
    flag: 'getDeviceList',
    answer: ok([{ id: 1, placeHolderId: 5, sort: 0 }]),
    gives: 'answer',
    failure: 'none',
    store: (t) => expect(Object.keys(t.t_frequentlyDevice ?? {})).toEqual(['5']),
  },
  {
    name: 'creatFrequentlyUsedDevice',
    call: () => Api.creatFrequentlyUsedDevice(1, 5),
    path: 'api/v1/frequentlyUsedDevice/add',
    fields: [
      ['houseId', '1'],
      ['placeHolderId', '5'],
    ],
    flag: 'creatFrequentlyUsedDevice',
    answer: ok({ id: 2, placeHolderId: 5 }),
    gives: 'object',
    failure: 'none',
    store: (t) => expect(t.t_frequentlyDevice?.['5']).toEqual({ id: 2, placeHolderId: 5 }),
  },
  {
    name: 'deleteFrequentlyUsedDevice',
    call: () => Api.deleteFrequentlyUsedDevice(1, 5, { placeHolderId: 5, id: 2 }),
    seed: () => (dispatch) => void dispatch(Api.creatFrequentlyUsedDevice(1, 5)),
    seedAnswer: ok({ id: 2, placeHolderId: 5 }),
    path: 'api/v1/frequentlyUsedDevice/delete',
    fields: [
      ['houseId', '1'],
      ['placeHolderId', '5'],
    ],
    flag: 'getScenceStatus',
    gives: 'answer',
    failure: 'none',
    store: (t) => expect(t.t_frequentlyDevice).toEqual({}),
  },
  {
    name: 'sortFrequentlyUsedDevice',
    call: () => Api.sortFrequentlyUsedDevice(1, [{ id: 2, sort: 0 }]),
    path: 'api/v1/frequentlyUsedDevice/modify',
    fields: [
      ['houseId', '1'],
      ['jsonSortArray', '[{"id":2,"sort":0}]'],
    ],
    flag: 'sortFrequentlyUsedDevice',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'fetchDeviceStatus',
    call: () => Api.fetchDeviceStatus('d5'),
    path: 'api/v1/sds/get_device_status',
    fields: [['deviceId', 'd5']],
    flag: 'fetchDeviceStatus',
    answer: ok({ Switch: { value: '1', when: 1 }, onlineState: { value: 'on' } }),
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'fetchDeviceDetailById',
    call: () => Api.fetchDeviceDetailById('d5', 5),
    path: 'api/v1/sds/get_detail',
    fields: [['deviceId', 'd5']],
    flag: 'fetchDeviceDetailById',
    answer: ok({ device_id: 'd5', name: '灯' }),
    flags: [
      'fetchDeviceDetailById_REQUEST',
      'fetchDeviceDetailById_SUCCESS',
      'getItemMergeDeviceInfo_REQUEST',
      'getItemMergeDeviceInfo_SUCCESS',
    ],
    gives: 'object',
    failure: 'none',
    store: (t) => expect(t.t_devices?.['5']).toEqual({ deviceId: 'd5', name: '灯', placeHolderId: 5 }),
  },
  {
    name: 'controlDevice',
    call: () => Api.controlDevice({ Switch_1: '1' }, 'd5'),
    path: 'api/v1/sds/rrpc',
    fields: [
      ['deviceId', 'd5'],
      ['setParams', '{"Switch_1":"1"}'],
    ],
    flag: 'controlDevice',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'modifyDeviceInfo (rename)',
    call: () => Api.modifyDeviceInfo(device(), '台灯', '', undefined),
    path: 'api/maple_gate/device/edit',
    fields: [
      ['name', '台灯'],
      ['placeHolderId', '5'],
    ],
    flag: 'modifyDeviceInfo',
    gives: { value: { placeHolderId: 5, deviceId: 'd5', name: '台灯', roomId: 3 } },
    failure: 'none',
    store: (t) => {
      expect(t.t_devices?.['5']).toMatchObject({ name: '台灯', roomId: 3 });
      expect(t.t_room).toBeUndefined();
    },
  },
  {
    name: 'modifyDeviceInfo (move)',
    call: () =>
      Api.modifyDeviceInfo(device(), '', 4, [
        { ...room, devices: [] },
        { ...room, id: 4, devices: [5] },
      ]),
    path: 'api/maple_gate/device/edit',
    fields: [
      ['placeHolderId', '5'],
      ['roomId', '4'],
    ],
    flag: 'modifyDeviceInfo',
    gives: { value: { placeHolderId: 5, deviceId: 'd5', name: '灯', roomId: 4 } },
    failure: 'none',
    store: (t) => expect(t.t_room?.['4']?.devices).toEqual([5]),
  },
  {
    name: 'creatScence',
    call: () =>
      Api.creatScence({
        gatewayId: 'gw',
        action: { Action: [{ DeviceId: 12 as never, Value: '1', Key: 'Switch_1' }] },
        type: '1',
        name: '回家',
        scope: 1,
        roomId: 3,
      }),
    path: 'api/v1/scene/createScene',
    fields: [
      ['action', '{"Action":[{"DeviceId":"12","Value":"1","Key":"Switch_1"}]}'],
      ['gateWayId', 'gw'],
      ['name', '回家'],
      ['roomId', '3'],
      ['scope', '1'],
      ['type', '1'],
    ],
    flag: 'creatScence',
    answer: ok({ id: 9, name: '回家', actions: { Action: [{ DeviceId: '12', Key: 'Switch_1', Value: '1' }] } }),
    gives: 'object',
    failure: 'none',
    store: (t) =>
      expect(t.t_scenes?.['9']?.actions).toEqual({ action: [{ deviceId: '12', key: 'Switch_1', value: '1' }] }),
  },
  {
    name: 'updateScence',
    call: () => Api.updateScence({ name: '离家', sceneId: 9, type: 1, pic: 'ignored' }),
    path: 'api/v1/scene/modifyScene',
    fields: [
      ['name', '离家'],
      ['sceneId', '9'],
      ['type', '1'],
    ],
    flag: 'modifyScence',
    answer: ok({ id: 9, name: '离家' }),
    gives: 'answer',
    failure: 'fails',
    store: (t) => expect(t.t_scenes?.['9']).toEqual({ id: 9, name: '离家' }),
  },
  {
    name: 'deleteScence',
    call: () => Api.deleteScence(9),
    seed: () => (dispatch) => void dispatch(Api.creatScence({} as never)),
    path: 'api/v1/scene/delete',
    fields: [['sceneId', '9']],
    flag: 'getScenceStatus',
    gives: 'answer',
    failure: 'none',
    store: (t) => expect(t.t_scenes).toEqual({}),
  },
  {
    name: 'getCompoundQuery',
    call: () => Api.getCompoundQuery('gw', 9),
    path: 'api/app/scene_center/compound_query',
    fields: [
      ['gatewayId', 'gw'],
      ['sceneId', '9'],
    ],
    flag: 'getCompoundQuery',
    // Set by the action itself, then by `post`; cleared by `post`, then by the action.
    flags: [
      'getCompoundQuery_REQUEST',
      'getCompoundQuery_REQUEST',
      'getCompoundQuery_SUCCESS',
      'getCompoundQuery_SUCCESS',
    ],
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getDiscoverScreenLists',
    call: () => Api.getDiscoverScreenLists(7, 1),
    path: 'api/app/scene_center/scene_find',
    fields: [
      ['houseId', '1'],
      ['userId', '7'],
    ],
    flag: 'getDiscoverScreenLists',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getDiscoverScreenContent',
    call: () => Api.getDiscoverScreenContent(1, 30),
    path: 'api/app/scene_center/find_content',
    fields: [
      ['houseId', '1'],
      ['sceneTemplateId', '30'],
    ],
    flag: 'getDiscoverScreenContent',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'addScreenContent',
    call: () => Api.addScreenContent('{"Action":[]}', 2, 'gw', 30, '晚安', 5, '1', 'http://p/x.png'),
    path: 'api/v1/scene/createScene',
    fields: [
      ['action', '{"Action":[]}'],
      ['deviceNumber', '2'],
      ['gateWayId', 'gw'],
      ['houseId', '1'],
      ['name', '晚安'],
      ['picUrl', 'http://p/x.png'],
      ['sceneTemplateId', '30'],
      ['scope', '1'],
      ['type', '5'],
      ['version', '1'],
      ['voiceControl', '1'],
    ],
    flag: 'addScreenContent',
    gives: { value: { ...OBJECT, gatewayId: 'gw', pic: 'http://p/x.png' } },
    failure: 'fails',
    store: (t) => expect(t.t_scenes?.['9']).toEqual({ ...OBJECT, gatewayId: 'gw', pic: 'http://p/x.png' }),
  },
  {
    name: 'getSceneKeyName',
    call: () => Api.getSceneKeyName('gw', 'panel1'),
    path: 'api/zorbi/linkage/scenePanel',
    fields: [
      ['deviceId', 'panel1'],
      ['gatewayId', 'gw'],
    ],
    flag: 'getSceneKeyName',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getDeviceHistoryMsgList',
    call: () => Api.getDeviceHistoryMsgList(12, 1),
    path: 'api/maple_gate/device/alarm/list',
    fields: [
      ['pageNo', '1'],
      ['pageSize', '20'],
      ['parentHolderId', '12'],
    ],
    flag: 'getDeviceHistoryMsgList',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getDeviceHistoryMsg',
    call: () => Api.getDeviceHistoryMsg('d5', 2, undefined, 'Switch,Luminance'),
    path: 'api/v1/history_log/device_property_log_combine',
    fields: [
      ['deviceId', 'd5'],
      ['pageNum', '2'],
      ['pageSize', '20'],
      ['property', 'Switch,Luminance'],
    ],
    flag: 'getDeviceHistoryMsg',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getTemHumHistoryMsg',
    call: () => Api.getTemHumHistoryMsg('d5', 1700000000000, 'CurrentTemperature', 8, 3),
    path: 'api/v1/show/device_property_log_split',
    fields: [
      ['deviceId', 'd5'],
      ['endTime', '1700000000000'],
      ['property', 'CurrentTemperature'],
      ['size', '8'],
      ['type', '3'],
    ],
    flag: 'getTemHumHistoryMsg',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'fetchMessageList',
    call: () => Api.fetchMessageList(10),
    path: 'api/v1/messagePush/list',
    fields: [
      ['pageNo', '1'],
      ['pageSize', '10'],
    ],
    flag: 'messagelists',
    answer: ok({ data: [{ id: 1 }] }),
    gives: { value: [{ id: 1 }] },
    failure: 'fails',
  },
  {
    name: 'modifyMessageStatus',
    call: () => Api.modifyMessageStatus([3, 5, 8]),
    path: 'api/v1/messagePush/modifyStatus',
    fields: [['ids', '3,5,8']],
    flag: 'modifyStatus',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'hasUnreadMessage',
    call: () => Api.hasUnreadMessage(1),
    path: 'api/v1/messagePush/house/have_unread_message',
    fields: [['houseId', '1']],
    flag: 'hasUnreadMessage',
    answer: ok({}),
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getDeviceMessageList',
    call: () => Api.getDeviceMessageList(1),
    path: 'api/v1/messagePush/house/device/unread_message_statistics',
    fields: [['houseId', '1']],
    flag: 'getDeviceMessageList',
    answer: ok([]),
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getDeviceMessageDetailList',
    call: () => Api.getDeviceMessageDetailList('d5', 1, 10, 1),
    path: 'api/v1/messagePush/device/message_list',
    fields: [
      ['deviceId', 'd5'],
      ['houseId', '1'],
      ['pageNo', '1'],
      ['pageSize', '10'],
    ],
    flag: 'getDeviceMessageDetailList',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getDictTypeList',
    call: () => Api.getDictTypeList(2),
    path: 'api/zorbi/label/list',
    fields: [['type', '2']],
    flag: 'getDictTypeList',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getKeyLists',
    call: () => Api.getKeyLists('lock1'),
    path: 'api/v1/device/special/lock/key_list',
    fields: [['deviceId', 'lock1']],
    flag: 'getKeyLists',
    answer: ok([{ keyId: 1 }]),
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getKeyLists (a lock without keys)',
    call: () => Api.getKeyLists('lock1'),
    path: 'api/v1/device/special/lock/key_list',
    fields: [['deviceId', 'lock1']],
    flag: 'getKeyLists',
    answer: ok([]),
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'addTemporaryKey (no week)',
    call: () =>
      Api.addTemporaryKey({
        deviceId: 'lock1',
        userType: '2',
        keyName: '',
        keyDisable: 0,
        password: '123456',
        startTime: 1,
        stopTime: 2,
        period: 1,
        validStartT: '',
        validStopT: '',
      }),
    path: 'api/v1/device/special/lock/add_temporary_key_order',
    fields: [
      ['deviceId', 'lock1'],
      ['keyDisable', '0'],
      ['keyName', ''],
      ['password', '123456'],
      ['period', '1'],
      ['startTime', '1'],
      ['stopTime', '2'],
      ['userType', '2'],
      ['validStartT', ''],
      ['validStopT', ''],
    ],
    flag: 'addTemporaryKey',
    gives: 'answer',
    failure: 'none',
  },
  {
    name: 'updateKeyOrder (unfreeze, no name)',
    call: () => Api.updateKeyOrder({ ...keyRef, keyDisable: 0, period: 0, keyName: '', startTime: 0 }),
    path: 'api/v1/device/special/lock/update_key_order',
    fields: [
      ['deviceId', 'lock1'],
      ['keyDisable', '0'],
      ['keyId', '2'],
      ['period', '0'],
      ['userId', '7'],
      ['userType', '1'],
    ],
    flag: 'updateKeyOrder',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'deleteKeyOrder',
    call: () => Api.deleteKeyOrder(keyRef),
    path: 'api/v1/device/special/lock/delete_key_order',
    fields: [
      ['deviceId', 'lock1'],
      ['keyId', '2'],
      ['userId', '7'],
      ['userType', '1'],
    ],
    flag: 'deleteKeyOrder',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'updateKeyInfo',
    call: () =>
      Api.updateKeyInfo({
        deviceId: 'lock1',
        keyId: 2,
        userId: 7,
        keyName: '爸爸',
        alarmProperty: 'HoldingAlarm',
        alarmPropertyEnable: 1,
        alarmPropertyMsg: '挟持报警',
        alarmPropertyValue: '1',
      }),
    path: 'api/v1/device/special/lock/update_key',
    fields: [
      ['alarmProperty', 'HoldingAlarm'],
      ['alarmPropertyEnable', '1'],
      ['alarmPropertyMsg', '挟持报警'],
      ['alarmPropertyValue', '1'],
      ['deviceId', 'lock1'],
      ['keyId', '2'],
      ['keyName', '爸爸'],
      ['userId', '7'],
    ],
    flag: 'updateKeyInfo',
    gives: 'answer',
    failure: 'none',
  },
  {
    name: 'unbindKeyAndUser',
    call: () => Api.unbindKeyAndUser('lock1', 2),
    path: 'api/v1/device/special/lock/unbind_key',
    fields: [
      ['deviceId', 'lock1'],
      ['keyId', '2'],
    ],
    flag: 'unbindKeyAndUser',
    gives: 'answer',
    failure: 'none',
  },
  {
    name: 'isOwner',
    call: () => Api.isOwner('lock1'),
    path: 'api/v1/device/special/lock/user/is_owner',
    fields: [['deviceId', 'lock1']],
    flag: 'isOwner',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'fetchFamilyUsers',
    call: () => Api.fetchFamilyUsers(1),
    path: 'api/v1/house/get_house_users',
    fields: [['houseId', '1']],
    flag: 'fetchFamilyUsers',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'fetchFamilyInfo',
    call: () => Api.fetchFamilyInfo(1),
    path: 'api/v1/house/get_house_info',
    fields: [['houseId', '1']],
    flag: 'fetchFamilyInfo',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'scanQr',
    call: () => Api.scanQr('HOME-1'),
    path: 'api/v1/sds/scanqr',
    fields: [['qrKey', 'HOME-1']],
    flag: 'scanQr',
    gives: 'object',
    failure: 'fails',
  },
  {
    name: 'addFamilyUser',
    call: () => Api.addFamilyUser(1, '13800000001'),
    path: 'api/v1/house/delivery',
    fields: [
      ['houseId', '1'],
      ['mobile', '13800000001'],
    ],
    flag: 'addFamilyUser',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'bindFamilyUser',
    call: () => Api.bindFamilyUser(1, '13800000001', 2, '妈妈'),
    path: 'api/v1/house/user/add_nocode',
    fields: [
      ['houseId', '1'],
      ['mobile', '13800000001'],
      ['nickName', '妈妈'],
      ['type', '2'],
    ],
    flag: 'bindFamilyUser',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'addFamilyMember (type 3)',
    call: () => Api.addFamilyMember(1, '13800000001', 3, '客人', 1800000000000),
    path: 'api/v1/user_house/add_user',
    fields: [
      ['endTime', '1800000000000'],
      ['houseId', '1'],
      ['nickName', '客人'],
      ['phone', '13800000001'],
      ['type', '3'],
    ],
    flag: 'addFamilyMember',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'addFamilyMember (type "3" as text)',
    call: () => Api.addFamilyMember(1, '13800000001', '3', '客人', 1800000000000),
    path: 'api/v1/user_house/add_user',
    fields: [
      ['houseId', '1'],
      ['nickName', '客人'],
      ['phone', '13800000001'],
      ['type', '3'],
    ],
    flag: 'addFamilyMember',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'deleteFamilyUser',
    call: () => Api.deleteFamilyUser(1, '13800000001'),
    path: 'api/v1/house/user/delete',
    fields: [
      ['houseId', '1'],
      ['mobile', '13800000001'],
    ],
    flag: 'deleteFamilyUsers',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'isAuth',
    call: () => Api.isAuth(1),
    path: 'api/v1/user_house/get_user_house_status',
    fields: [['houseId', '1']],
    flag: 'isAuth',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'identityAuth',
    call: () => Api.identityAuth('1', 1),
    path: 'api/v1/user_house/get_house_owner',
    fields: [
      ['houseId', '1'],
      ['type', '1'],
    ],
    flag: 'identityAuth',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'authApply',
    call: () => Api.authApply(1, 2),
    path: 'api/v1/user_house/user_approval',
    fields: [
      ['houseId', '1'],
      ['status', '2'],
    ],
    flag: 'authApply',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'checkApply',
    call: () => Api.checkApply(44, 1),
    path: 'api/v1/user_house/exam',
    fields: [
      ['messagePushId', '44'],
      ['status', '1'],
    ],
    flag: 'checkApply',
    gives: 'object',
    failure: 'none',
  },
  {
    name: 'getVisitorList',
    call: () => Api.getVisitorList(),
    base: ESTATE,
    path: 'api/app/visitor/getVisitorList',
    fields: [],
    flag: 'getVisitorList',
    answer: { code: 200, msg: 'success', data: [{ visitorId: 1 }] },
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'AddVisitor (by car)',
    call: () =>
      Api.AddVisitor({
        houseId: 1,
        licensePlates: '沪A12345',
        name: '张三',
        phone: '13800000001',
        reason: '',
        visiteDate: 1700000000000,
      }),
    base: ESTATE,
    path: 'api/app/visitor/addVisitor',
    fields: [
      ['houseId', '1'],
      ['licensePlates', '沪A12345'],
      ['name', '张三'],
      ['phone', '13800000001'],
      ['reason', ''],
      ['visiteDate', '1700000000000'],
    ],
    flag: 'AddVisitor',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'AddVisitor (on foot)',
    call: () => Api.AddVisitor({ houseId: 1, name: '张三', phone: '13800000001', reason: '拜访', visiteDate: 1 }),
    base: ESTATE,
    path: 'api/app/visitor/addVisitor',
    fields: [
      ['houseId', '1'],
      ['name', '张三'],
      ['phone', '13800000001'],
      ['reason', '拜访'],
      ['visiteDate', '1'],
    ],
    flag: 'AddVisitor',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'cancelVisitor',
    call: () => Api.cancelVisitor(7),
    base: ESTATE,
    path: 'api/app/visitor/cancelVisitor',
    fields: [['visitorId', '7']],
    flag: 'cancelVisitor',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'fetchCommunityHouseList',
    call: () => Api.fetchCommunityHouseList(),
    base: ESTATE,
    path: 'api/app/house/getHouseList',
    fields: [],
    flag: 'getCommunityHouseList',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'AddCommunityManager',
    call: () => Api.AddCommunityManager({ houseId: 1, name: '李四', mobile: '13900000002' }),
    base: ESTATE,
    path: 'api/app/house/addCustomerHouse',
    fields: [
      ['endTime', '4717229127000'],
      ['houseId', '1'],
      ['name', '李四'],
      ['phone', '13900000002'],
      ['type', '1'],
    ],
    flag: 'addCustomerHouse',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'SetFacePic',
    call: () => Api.SetFacePic('http://p/face.jpg'),
    base: ESTATE,
    path: 'api/app/customer/setPic',
    fields: [['pic', 'http://p/face.jpg']],
    flag: 'SetFacePic',
    gives: 'answer',
    failure: 'nothing',
  },
  {
    name: 'GetFacePic',
    call: () => Api.GetFacePic(),
    base: ESTATE,
    path: 'api/app/customer/getPic',
    fields: [],
    flag: 'GetFacePic',
    gives: 'answer',
    failure: 'nothing',
  },
];

let rec: ReturnType<typeof recordingStore>;
const tables = (state: State = rec.store.getState()) => state.entities as unknown as Tables;

setUpSignedInApiTests();

beforeEach(() => {
  rec = recordingStore();
});

async function seed(c: Case) {
  if (!c.seed) return;
  installFakeFetch(() => ({ json: c.seedAnswer ?? c.answer ?? ok() }));
  rec.dispatch(c.seed());
  await settledState(new Promise(() => undefined));
  rec.types.length = 0;
}

describe('the operation table', () => {
  it.each(cases)('$name: path, fields in order, signature, flag, completion and store', async (c) => {
    await seed(c);
    const answer = c.answer ?? ok();
    const fake = installFakeFetch(() => ({ json: answer }));
    const result = await rec.dispatch(c.call());
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.url).toBe((c.base ?? RELEASE) + c.path);
    expect(request.method).toBe('POST');
    expect(request.fields.map(([name]) => name)).toEqual([
      'accessToken',
      'appKey',
      ...c.fields.map(([name]) => name),
      'sign',
    ]);
    expect(request.fields.slice(0, 2)).toEqual([
      ['accessToken', TOKEN],
      ['appKey', TEST_KEY.appKey],
    ]);
    expect(request.fields.slice(2, -1)).toEqual(c.fields);
    expect(signedCorrectly(request.fields)).toBe(true);
    expect(rec.flags()).toEqual(c.flags ?? [`${c.flag}_REQUEST`, `${c.flag}_SUCCESS`]);
    const expected = c.gives === 'answer' ? answer : c.gives === 'object' ? answer.object : c.gives.value;
    expect(result).toEqual(expected);
    c.store?.(tables());
  });

  it.each(cases)('$name: a failed answer completes as "$failure" and leaves the store', async (c) => {
    await seed(c);
    const before = tables();
    installFakeFetch(() => ({ json: { code: 500, msg: '' } }));
    const promise = Promise.resolve(rec.dispatch(c.call()));
    const state = await settledState(promise);
    expect(state).toBe({ nothing: 'resolved', none: 'pending', fails: 'rejected' }[c.failure]);
    if (c.failure === 'nothing') expect(await promise).toBeUndefined();
    expect(tables()).toEqual(before);
    expect(shownToasts()).toEqual([]);
  });

  it('covers every server operation of the table', () => {
    const covered = new Set(cases.map((c) => c.name.split(' ')[0]));
    const signedGets = ['getOssToken', 'getVisitorDetailById', 'getAppLists'];
    const withoutPromise = ['fetchDeviceList', 'fetchScenesInfo', 'sortScenes'];
    const answerAware = ['addCommUseScreen', 'deleteCommUseScreen', 'setSceneEable'];
    const missing = Object.keys(Api.cloudOperations).filter(
      (name) => !covered.has(name) && ![...signedGets, ...withoutPromise, ...answerAware].includes(name),
    );
    expect(missing).toEqual([]);
  });

  it('marks reads, and only reads, as replayable offline', () => {
    const reads = Object.entries(Api.cloudOperations)
      .filter(([, row]) => (row as { cacheable?: boolean }).cacheable)
      .map(([name]) => name);
    expect(reads).not.toContain('controlDevice');
    for (const name of reads) expect(name).toMatch(/^(fetch|get|has|is|identity)/i);
    expect(reads).toEqual(expect.arrayContaining(['fetchHouseList', 'fetchRoomList', 'isAuth']));
    // Key lists carry temporary-key passwords: never stored in the offline cache.
    expect(reads).not.toContain('getKeyLists');
  });
});

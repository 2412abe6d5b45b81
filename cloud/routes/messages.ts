/*
 * Answers the message operations: paged lists, unread counts per device, marking as read, and a
 * fixed list of labels. The message handlers start from visibleMessages, which narrows the store
 * to what the caller may see and sorts it newest first. That order matters further on, since
 * paging slices it and the unread summary takes the first message of a group as its latest. The
 * history routes are added to the same array, so one registration covers both.
 */
import type { FastifyInstance } from 'fastify';
import { Codes, Failure, ok } from '../answer.ts';
import type { Cloud } from '../cloud.ts';
import { requireId, requireText, type Fields } from '../fields.ts';
import type { CloudState } from '../state/cloudState.ts';
import { requireCloudDevice, requireHouse } from './access.ts';
import { authedRoute, registerApi, type ApiRoute, type AuthedCall } from './api.ts';
import { historyRoutes } from './history.ts';
import { messagesOf, type StoredMessage } from './messageStore.ts';

const MAX_PAGE = 100;

/**
 * Both fields are mandatory; there is no default page size. Bounds are checked here so that paged
 * can slice without checks of its own.
 */
function page(fields: Fields, pageName: string, sizeName: string): { pageNo: number; pageSize: number } {
  const pageNo = requireId(fields, pageName);
  const pageSize = requireId(fields, sizeName);
  if (pageNo < 1) throw new Failure(Codes.badRequest, `参数 ${pageName} 从 1 开始`);
  if (pageSize < 1 || pageSize > MAX_PAGE) throw new Failure(Codes.badRequest, `参数 ${sizeName} 需为1到${MAX_PAGE}`);
  return { pageNo, pageSize };
}

/**
 * Page 2 of size 20 gives slice(20, 40). A page past the end yields an empty list rather than an
 * error, while totalRecords still tells the full count.
 */
function paged<T>(items: T[], { pageNo, pageSize }: { pageNo: number; pageSize: number }): T[] {
  return items.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** Messages of the houses the caller belongs to, newest first. */
function visibleMessages(call: AuthedCall, houseId?: number): StoredMessage[] {
  const state = call.cloud.state;
  // With a houseId, membership is not tested here, so callers pass only an id that came from
  // requireHouse. The filter makes a new array, so the sort does not reorder the list it was
  // given.
  return messagesOf(state)
    .filter((m) => (houseId === undefined ? state.isMember(call.account.phone, m.houseId) : m.houseId === houseId))
    .sort((a, b) => b.id - a.id);
}

/** A message with its device's name, room and picture. */
function messageAnswer(state: CloudState, message: StoredMessage) {
  const device = message.deviceId ? state.recordsOf(message.deviceId).find((d) => d.deviceKey === '') : undefined;
  // The house id is taken out so that the answer does not carry it. The spread comes first below,
  // which lets the filled-in defaults win over missing fields.
  const { houseId: _houseId, ...rest } = message;
  return {
    ...rest,
    name: device?.name ?? '',
    roomName: (device && state.room(device.roomId)?.name) ?? '',
    image: device?.image ?? '',
    title: message.title ?? '',
    content: message.content ?? '',
    time: message.time ?? '',
  };
}

/** The page of `all` that the caller's `pageNo` and `pageSize` ask for, as the message lists answer it. */
function messagePage(call: AuthedCall, all: StoredMessage[]) {
  const paging = page(call.fields, 'pageNo', 'pageSize');
  return ok({
    totalRecords: all.length,
    ...paging,
    data: paged(all, paging).map((m) => messageAnswer(call.cloud.state, m)),
  });
}

/**
 * Number() accepts a status held as 0 or as "0". An undefined status becomes NaN and so counts as
 * read.
 */
const isUnread = (m: StoredMessage) => Number(m.status) === 0;

/** The device a message is grouped under; '' for the system messages (type 0, or no device). */
const groupOf = (m: StoredMessage) => (Number(m.type) === 1 && m.deviceId ? m.deviceId : '');

/** The device id the system summary row asks with: "" as the summary gives it, or "0". */
const SYSTEM_DEVICE_IDS = ['', '0'];

function summaries(state: CloudState, messages: StoredMessage[]) {
  const groups = new Map<string, StoredMessage[]>();
  for (const m of messages) {
    const key = groupOf(m);
    // Appending keeps the incoming order inside a group, and the Map keeps groups in order of
    // first appearance, so the device with the latest message comes first.
    groups.set(key, [...(groups.get(key) ?? []), m]);
  }
  return [...groups].map(([deviceId, list]) => {
    // A group is created together with its first message, so list[0] exists, and it is the newest
    // because the input is sorted.
    const newest = messageAnswer(state, list[0]);
    return {
      deviceId,
      name: deviceId ? newest.name : '系统消息',
      roomName: deviceId ? newest.roomName : '',
      image: deviceId ? newest.image : '',
      unreadNum: list.filter(isUnread).length,
      type: deviceId ? '1' : '0',
      content: newest.content,
      time: newest.time,
    };
  });
}

/** The device whose messages are asked for; '' for the house's system messages. */
function messageListDevice(call: AuthedCall, houseId: number): string {
  const given = call.fields.deviceId;
  // Must come before requireCloudDevice, because the system row's id names no device to look up.
  if (given !== undefined && SYSTEM_DEVICE_IDS.includes(given)) return '';
  const { deviceId, houseIds } = requireCloudDevice(call);
  // Access to the device alone is not enough: it must also belong to the house being asked about.
  if (!houseIds.includes(houseId)) throw new Failure(Codes.badRequest, '设备不属于该家庭');
  return deviceId;
}

export const messageRoutes: ApiRoute[] = [
  authedRoute('api/v1/messagePush/list', (call) => messagePage(call, visibleMessages(call))),
  authedRoute('api/v1/messagePush/modifyStatus', (call) => {
    const text = requireText(call.fields, 'ids', 4000);
    if (!/^\d+(,\d+)*$/.test(text)) throw new Failure(Codes.badRequest, '参数 ids 必须是以逗号分隔的消息编号');
    // The set drops repeats, so "5,5,7" becomes two ids and can still match two messages below.
    const ids = new Set(text.split(',').map(Number));
    const mine = visibleMessages(call).filter((m) => ids.has(m.id));
    // All or nothing: one id the caller cannot see refuses the request before any status is
    // changed.
    if (mine.length !== ids.size) throw new Failure(Codes.notFound, '消息不存在或无权访问');
    for (const m of mine) m.status = 1;
    return ok(null);
  }),
  authedRoute('api/v1/messagePush/house/have_unread_message', (call) => {
    const house = requireHouse(call);
    return ok({ haveUnreadMessage: visibleMessages(call, house.id).some(isUnread) ? 1 : 0 });
  }),
  authedRoute('api/v1/messagePush/house/device/unread_message_statistics', (call) => {
    const house = requireHouse(call);
    return ok(summaries(call.cloud.state, visibleMessages(call, house.id)));
  }),
  authedRoute('api/v1/messagePush/device/message_list', (call) => {
    const house = requireHouse(call);
    const deviceId = messageListDevice(call, house.id);
    // The same groups as the unread summary, so its counts match what is listed.
    return messagePage(
      call,
      visibleMessages(call, house.id).filter((m) => groupOf(m) === deviceId),
    );
  }),
  authedRoute('api/zorbi/label/list', (call) => {
    const type = requireText(call.fields, 'type', 8);
    if (!/^\d+$/.test(type)) throw new Failure(Codes.badRequest, '参数 type 无效');
    const labels: Record<string, string[]> = {
      '1': ['客厅', '卧室', '厨房', '书房', '卫生间', '阳台'],
      '2': ['爸爸', '妈妈', '孩子', '老人'],
    };
    // A numeric type without labels, such as "3", answers an empty list. Ids restart at 1 for each
    // type, so an id identifies a label only together with its type.
    return ok((labels[type] ?? []).map((label, i) => ({ id: i + 1, type: Number(type), label, value: label })));
  }),
  ...historyRoutes,
];

/** Registers the message and device-history operations on the release server. */
export function registerMessageRoutes(app: FastifyInstance, cloud: Cloud): void {
  registerApi(app, cloud, messageRoutes);
}

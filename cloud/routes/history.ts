/*
 * Answers three read-only queries about a device's past: its alarms, picked from the stored
 * messages, and its property samples, either merged into one list or split by property. Each
 * handler finds the device from the call first and then range-checks the numbers it is given. The
 * two paged queries count pages from 1 and cut the page out of the full, newest-first result.
 */
import { Codes, Failure, ok } from '../answer.ts';
import { requireId, requireText, type Fields } from '../fields.ts';
import type { StatusEntry } from '../state/types.ts';
import { requireCloudDevice, requireRecord } from './access.ts';
import { authedRoute, type ApiRoute } from './api.ts';
import { messagesOf } from './messageStore.ts';

const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

function properties(fields: Fields): string[] {
  const list = requireText(fields, 'property', 1000).split(',');
  // The pattern needs at least one letter, so the empty entries that split makes of "a,,b" or a
  // trailing comma are refused too.
  if (list.length > 10 || list.some((p) => !IDENTIFIER.test(p))) {
    throw new Failure(Codes.badRequest, '参数 property 必须是以逗号分隔的属性标识');
  }
  return list;
}

/**
 * Both ends are allowed: with 1 and 100, the values 1 and 100 pass and 0 and 101 are refused.
 */
function bounded(fields: Fields, name: string, min: number, max: number): number {
  const value = requireId(fields, name);
  if (value < min || value > max) throw new Failure(Codes.badRequest, `参数 ${name} 需为${min}到${max}`);
  return value;
}

export const historyRoutes: ApiRoute[] = [
  authedRoute('api/maple_gate/device/alarm/list', (call) => {
    const device = requireRecord(call, 'parentHolderId');
    const pageNo = bounded(call.fields, 'pageNo', 1, 100_000);
    const pageSize = bounded(call.fields, 'pageSize', 1, 100);
    // The type is compared as a number, so 1 and "1" both match. filter makes a new array, so
    // sorting it does not reorder the stored messages.
    const alarms = messagesOf(call.cloud.state)
      .filter((m) => Number(m.type) === 1 && m.deviceId === device.deviceId)
      .sort((a, b) => b.id - a.id)
      .map((m) => ({ id: m.id, alarmTime: Number(m.alarmTime ?? 0), content: String(m.content ?? '') }));
    // Page 3 of size 20 holds the alarms at indexes 40 to 59; total counts them all, and a page
    // past the end has an empty list.
    return ok({
      pageNo,
      pageSize,
      total: alarms.length,
      list: alarms.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    });
  }),
  authedRoute('api/v1/history_log/device_property_log_combine', (call) => {
    const { deviceId } = requireCloudDevice(call);
    const pageNum = bounded(call.fields, 'pageNum', 1, 100_000);
    const pageSize = bounded(call.fields, 'pageSize', 1, 100);
    const samples = call.cloud.state.history.newestFirst(deviceId, properties(call.fields));
    // Pages count samples of all the asked properties together, so one page may hold several of
    // one property and none of another.
    const page = samples.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok(page.map((s) => ({ [s.identifier]: { value: s.value, when: s.when } })));
  }),
  authedRoute('api/v1/show/device_property_log_split', (call) => {
    const { deviceId } = requireCloudDevice(call);
    const endTime = requireId(call.fields, 'endTime');
    const size = bounded(call.fields, 'size', 1, 100);
    bounded(call.fields, 'type', 0, 9);
    const history = call.cloud.state.history;
    const series: Record<string, StatusEntry[]> = {};
    for (const name of properties(call.fields)) {
      // The size is passed for each property separately, so it does not limit the answer as a
      // whole.
      series[name] = history.lastBefore(deviceId, name, endTime, size).map((s) => ({ value: s.value, when: s.when }));
    }
    return ok(series);
  }),
];

import { Codes, Failure, ok } from '../answer.ts';
import { requireId, requireText, type Fields } from '../fields.ts';
import type { StatusEntry } from '../state/types.ts';
import { requireCloudDevice, requireRecord } from './access.ts';
import { authedRoute, type ApiRoute } from './api.ts';
import { messagesOf } from './messageStore.ts';

const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
const HOUR = 3_600_000;
const LOG_LENGTH = 60;

function properties(fields: Fields): string[] {
  const list = requireText(fields, 'property', 1000).split(',');
  if (list.length > 10 || list.some((p) => !IDENTIFIER.test(p))) {
    throw new Failure(Codes.badRequest, '参数 property 必须是以逗号分隔的属性标识');
  }
  return list;
}

function bounded(fields: Fields, name: string, min: number, max: number): number {
  const value = requireId(fields, name);
  if (value < min || value > max) throw new Failure(Codes.badRequest, `参数 ${name} 需为${min}到${max}`);
  return value;
}

/** The value `steps` hours before `current`: switches alternate, numbers drift around the current value. */
function earlier(current: string, steps: number): string {
  if (current === '0' || current === '1') return steps % 2 === 0 ? current : current === '1' ? '0' : '1';
  const number = Number(current);
  if (!Number.isFinite(number)) return current;
  const drift = Math.round(Math.sin(steps / 2) * 30) / 10;
  return String(Math.round((number + drift) * 10) / 10);
}

export const historyRoutes: ApiRoute[] = [
  authedRoute('api/maple_gate/device/alarm/list', (call) => {
    const device = requireRecord(call, 'parentHolderId');
    const pageNo = bounded(call.fields, 'pageNo', 1, 100_000);
    const pageSize = bounded(call.fields, 'pageSize', 1, 100);
    const alarms = messagesOf(call.cloud.state)
      .filter((m) => Number(m.type) === 1 && m.deviceId === device.deviceId)
      .sort((a, b) => b.id - a.id)
      .map((m) => ({ id: m.id, alarmTime: Number(m.alarmTime ?? 0), content: String(m.content ?? '') }));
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
    const names = properties(call.fields);
    const state = call.cloud.state;
    const status = state.status.get(deviceId);
    const now = Date.now();
    const log: Record<string, StatusEntry>[] = [];
    for (let step = 0; step < LOG_LENGTH; step++) {
      for (const name of names) {
        const entry = status?.get(name);
        if (entry) log.push({ [name]: { value: earlier(entry.value, step), when: (entry.when || now) - step * HOUR } });
      }
    }
    // What the device reported (a lock's openings and answers) joins the status history, newest first.
    const reported = (state.propertyHistory.get(deviceId) ?? []).filter((r) => names.includes(Object.keys(r)[0]));
    if (reported.length > 0) {
      log.push(...reported.reverse());
      const when = (record: Record<string, StatusEntry>) => Object.values(record)[0].when;
      log.sort((a, b) => when(b) - when(a));
    }
    return ok(log.slice((pageNum - 1) * pageSize, pageNum * pageSize));
  }),
  authedRoute('api/v1/show/device_property_log_split', (call) => {
    const { deviceId } = requireCloudDevice(call);
    const endTime = requireId(call.fields, 'endTime');
    const size = bounded(call.fields, 'size', 1, 100);
    bounded(call.fields, 'type', 0, 9);
    const status = call.cloud.state.status.get(deviceId);
    const series: Record<string, StatusEntry[]> = {};
    for (const name of properties(call.fields)) {
      const current = status?.get(name)?.value;
      series[name] =
        current === undefined
          ? []
          : Array.from({ length: size }, (_, i) => ({
              value: earlier(current, size - 1 - i),
              when: endTime - (size - 1 - i) * HOUR,
            }));
    }
    return ok(series);
  }),
];

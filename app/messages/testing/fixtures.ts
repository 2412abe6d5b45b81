import type { MessagePage, MessageRecord, UnreadSummary } from '@/core/api/records';
import type { Navigator, Route } from '@/platform/navigation/types';

/** A device message; `overrides` win. */
export function messageRecord(id: number, overrides: Partial<MessageRecord> = {}): MessageRecord {
  return {
    id,
    type: 1,
    status: 0,
    deviceId: 'dev-1',
    content: `消息 ${id}`,
    time: `2026-12-31 10:${String(id % 60).padStart(2, '0')}:00`,
    ...overrides,
  } satisfies MessageRecord;
}

/** Page `pageNo` (of 30) of a device holding `total` messages with ids 1..total. */
export function messagePage(total: number, pageNo: number, overrides: Partial<MessageRecord> = {}): MessagePage {
  const first = (pageNo - 1) * 30 + 1;
  const last = Math.min(total, pageNo * 30);
  const data = [];
  for (let id = first; id <= last; id += 1) data.push(messageRecord(id, overrides));
  return { totalRecords: total, pageNo, pageSize: 30, data };
}

export function unreadSummary(overrides: Partial<UnreadSummary> = {}): UnreadSummary {
  return {
    deviceId: 'dev-1',
    name: '门窗传感器',
    roomName: '客厅',
    image: '',
    unreadNum: 3,
    type: 1,
    content: '门窗已打开',
    time: '2026-12-31 21:03:10',
    ...overrides,
  } satisfies UnreadSummary;
}

/** A navigator that records pushes and pops over a stack of `depth` routes. */
export function fakeNavigator(depth = 2) {
  const routes: Route[] = Array.from({ length: depth }, () => ({ component: () => null }));
  const pushed: Route[] = [];
  let pops = 0;
  const navigator: Navigator = {
    push: (route) => {
      pushed.push(route);
      routes.push(route);
    },
    pop: () => {
      pops += 1;
      routes.pop();
    },
    resetTo: () => undefined,
    popToRoute: () => undefined,
    popToTop: () => undefined,
    getCurrentRoutes: () => routes.slice(),
  };
  return { navigator, pushed, pops: () => pops };
}

/** A promise with its resolver, for answers that arrive when the test says so (or never). */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

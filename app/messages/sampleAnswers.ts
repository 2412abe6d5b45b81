/**
 * Fixed sample answers of the newer message operations, kept beside the message screens for
 * development; no screen reads them.
 */

const IMAGE_BASE = 'https://img.quilon.example/device/';

/**
 * Builds a new array on each call, so the two statistics samples share no summary objects. Only
 * the last row depends on the argument: 58 and 59 give answers that differ in a single number. The
 * first row's type is the number 0, which isSystemSummary does not match because it compares with
 * the text "0". Its content is non-empty like that of the other rows, so listedSummaries would
 * keep all of them. The second row's count of 100 passes the badge limit and would read "99+",
 * while 12 stays "12". Rows are not sorted by time.
 */
function summaries(lastUnread: number) {
  return [
    {
      deviceId: 0,
      name: '系统消息',
      roomName: '',
      image: '',
      unreadNum: 12,
      type: 0,
      content: '您的家庭“幸福小家”新增了成员',
      time: '2026-12-30 09:12:45',
    },
    {
      deviceId: '7a1f0c9e31',
      name: '门窗传感器',
      roomName: '客厅',
      image: `${IMAGE_BASE}door_contact.png`,
      unreadNum: 100,
      type: 1,
      content: '门窗已打开',
      time: '2026-12-31 21:03:10',
    },
    {
      deviceId: '7a1f0c9e32',
      name: '燃气报警器',
      roomName: '厨房',
      image: `${IMAGE_BASE}gas_sensor.png`,
      unreadNum: 23,
      type: 1,
      content: '检测到燃气泄漏，请及时处理',
      time: '2026-12-31 18:47:02',
    },
    {
      deviceId: '7a1f0c9e33',
      name: '智能门锁',
      roomName: '玄关',
      image: `${IMAGE_BASE}door_lock.png`,
      unreadNum: 45,
      type: 1,
      content: '指纹开锁：爸爸',
      time: '2026-12-31 18:30:55',
    },
    {
      deviceId: '7a1f0c9e34',
      name: '人体传感器',
      roomName: '走廊',
      image: `${IMAGE_BASE}motion_sensor.png`,
      unreadNum: 16,
      type: 1,
      content: '检测到有人经过',
      time: '2026-12-31 17:05:21',
    },
    {
      deviceId: '7a1f0c9e35',
      name: '水浸传感器',
      roomName: '卫生间',
      image: `${IMAGE_BASE}water_leak.png`,
      unreadNum: 31,
      type: 1,
      content: '检测到漏水',
      time: '2026-12-30 23:40:08',
    },
    {
      deviceId: '7a1f0c9e36',
      name: '烟雾报警器',
      roomName: '卧室',
      image: `${IMAGE_BASE}smoke_sensor.png`,
      unreadNum: lastUnread,
      type: 1,
      content: '烟雾浓度过高',
      time: '2026-12-30 20:16:37',
    },
  ];
}

/** An answer of the unread statistics (`getDeviceMessageList`). */
export const unreadStatisticsSample = {
  code: 200,
  errmsg: 'SUCCESS',
  msg: '成功',
  data: summaries(58),
};

/** The same answer with another unread count on the last summary. */
export const unreadStatisticsSample2 = {
  code: 200,
  errmsg: 'SUCCESS',
  msg: '成功',
  data: summaries(59),
};

/**
 * Alternates by index: i = 0 gives id 2400, opened, at 21:03:10, and i = 11 gives id 2389, closed,
 * at 10:03:10, so ids and times both fall down the page.
 */
const DOOR_EVENTS = ['门窗已打开', '门窗已关闭'];

/** One page of a device's messages (`getDeviceMessageDetailList`). */
export const deviceMessagePageSample = {
  code: 200,
  errmsg: 'SUCCESS',
  msg: '成功',
  object: {
    totalRecords: 12,
    pageNo: 1,
    pageSize: 30,
    data: Array.from({ length: 12 }, (_, i) => ({
      id: 2400 - i,
      deviceId: '7a1f0c9e31',
      roomName: '客厅',
      status: 0,
      name: '门窗传感器',
      content: DOOR_EVENTS[i % 2],
      time: `2026-12-31 ${String(21 - i).padStart(2, '0')}:03:10`,
    })),
  },
};

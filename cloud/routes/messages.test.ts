// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devJson } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';

/**
 * The tests rely on the scenario's starting messages. The system message test runs twice and
 * expects messages 5 and 1 unread both times, although each run marks them read, so state must not
 * carry over between tests.
 */
const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });

const { call } = cloud;

describe('messages', () => {
  it('lists the account’s messages newest first, with the device’s name and room', async () => {
    const page = (await call('api/v1/messagePush/list', { pageNo: '1', pageSize: '2' })).object;
    // `totalRecords` counts the account's whole list, not the page. Message 4 belongs to another
    // account and is not among the four.
    expect(page).toMatchObject({ totalRecords: 4, pageNo: 1, pageSize: 2 });
    expect(page.data.map((m: any) => m.id)).toEqual([5, 3]);
    expect(page.data[1]).toMatchObject({
      type: 1,
      deviceId: 'dev_a_light',
      name: '卧室灯',
      roomName: '卧室',
      status: 1,
    });
  });

  it('summarises unread messages per device and for the system messages, and marks them read', async () => {
    // A function rather than a value, because the same question is asked again after the messages
    // are marked read.
    const unread = () => call('api/v1/messagePush/house/have_unread_message', { houseId: '1' });
    // The 1 is a flag, not a count: the summary below adds up to three unread messages.
    expect((await unread()).object).toEqual({ haveUnreadMessage: 1 });
    const summary = (await call('api/v1/messagePush/house/device/unread_message_statistics', { houseId: '1' })).object;
    // System messages form one row with an empty device id, placed ahead of the device. `type` is
    // text here, while the message lists give it as a number.
    expect(summary.map((s: any) => [s.type, s.deviceId, s.unreadNum])).toEqual([
      ['0', '', 2],
      ['1', 'dev_a_light', 1],
    ]);
    // Covers both kinds at once: 1 and 5 are system messages and 2 is the light's alarm. Message 3
    // was already read.
    expect((await call('api/v1/messagePush/modifyStatus', { ids: '1,2,5' })).code).toBe(200);
    expect((await unread()).object).toEqual({ haveUnreadMessage: 0 });
  });

  it('pages one device’s messages', async () => {
    const page = await call('api/v1/messagePush/device/message_list', {
      deviceId: 'dev_a_light',
      houseId: '1',
      pageNo: '1',
      pageSize: '10',
    });
    expect(page.object).toMatchObject({ totalRecords: 2, pageNo: 1, pageSize: 10 });
    // These are messages 3 and 2, the newer alarm first.
    expect(page.object.data.map((m: any) => m.content)).toEqual(['灯又报警', '灯报警']);
  });

  // An empty device id and "0" both ask for the house's system messages, so the whole test runs
  // for each.
  it.each(['', '0'])('pages the house’s system messages for device id %j, and marks them read', async (deviceId) => {
    const list = (pageNo: string, pageSize: string) =>
      call('api/v1/messagePush/device/message_list', { deviceId, houseId: '1', pageNo, pageSize });
    const first = (await list('1', '10')).object;
    expect(first).toMatchObject({ totalRecords: 2, pageNo: 1, pageSize: 10 });
    expect(first.data.map((m: any) => [m.id, m.type, m.content, m.status])).toEqual([
      [5, 0, '丙申请认证', 0],
      [1, 0, '欢迎', 0],
    ]);
    // With one message per page, page 2 holds the second newest, message 1. This shows that pages
    // are counted from 1.
    expect((await list('2', '1')).object.data.map((m: any) => m.id)).toEqual([1]);
    const ids = first.data.map((m: any) => m.id).join(',');
    expect((await call('api/v1/messagePush/modifyStatus', { ids })).code).toBe(200);
    expect((await list('1', '10')).object.data.map((m: any) => m.status)).toEqual([1, 1]);
    // The system row stays in the summary with a count of 0 instead of disappearing, and the
    // light's unread alarm is untouched by marking the system messages.
    const summary = (await call('api/v1/messagePush/house/device/unread_message_statistics', { houseId: '1' })).object;
    expect(summary.map((s: any) => [s.deviceId, s.unreadNum])).toEqual([
      ['', 0],
      ['dev_a_light', 1],
    ]);
  });

  // Each row gives the case's name, the path, the fields and the expected code. Another account's
  // message is answered as not found (404), while its house or device is forbidden (403). The
  // space in "1, 2" is enough to make the ids malformed. Leaving the device id out is an error,
  // although an empty one is a valid request for system messages.
  it.each([
    ['another account’s message', 'api/v1/messagePush/modifyStatus', { ids: '4' }, 404],
    ['malformed ids', 'api/v1/messagePush/modifyStatus', { ids: '1, 2' }, 400],
    ['page 0', 'api/v1/messagePush/list', { pageNo: '0', pageSize: '10' }, 400],
    [
      'a message list without a device id',
      'api/v1/messagePush/device/message_list',
      { houseId: '1', pageNo: '1', pageSize: '10' },
      400,
    ],
    [
      'system messages of another account’s house',
      'api/v1/messagePush/device/message_list',
      { deviceId: '', houseId: '2', pageNo: '1', pageSize: '10' },
      403,
    ],
    [
      'another house’s device',
      'api/v1/messagePush/device/message_list',
      { deviceId: 'dev_b_light', houseId: '1', pageNo: '1', pageSize: '10' },
      403,
    ],
    ['another account’s house', 'api/v1/messagePush/house/have_unread_message', { houseId: '2' }, 403],
  ])('refuses %s', async (_case, path, fields, code) => {
    expect((await call(path, fields)).code).toBe(code);
  });
});

describe('device history', () => {
  it('gives a device’s alarms by its parent placeholder id', async () => {
    const page = (await call('api/maple_gate/device/alarm/list', { pageNo: '1', pageSize: '20', parentHolderId: '5' }))
      .object;
    // `toEqual` also fixes the shape: an alarm carries its id, time and content and nothing else.
    // The two times lie 3600000 ms, one hour, apart, newest first.
    expect(page.list).toEqual([
      { id: 3, alarmTime: 1798678800000, content: '灯又报警' },
      { id: 2, alarmTime: 1798675200000, content: '灯报警' },
    ]);
  });

  // Fetches one page of the property history. Numbers are sent as text, and each record returned
  // is an object whose single key is the property's name.
  const combine = async (deviceId: string, property: string, pageNum = 1, pageSize = 20) =>
    (
      await call('api/v1/history_log/device_property_log_combine', {
        deviceId,
        pageNum: String(pageNum),
        pageSize: String(pageSize),
        property,
      })
    ).object as Record<string, { value: string; when: number }>[];

  it('keeps a command and a device report in order, and invents nothing', async () => {
    // Asked before anything has happened: the light's initial status must not show up as history.
    expect(await combine('dev_a_light', 'Switch')).toEqual([]);
    expect((await call('api/v1/sds/rrpc', { deviceId: 'dev_a_light', setParams: '{"Switch":"1"}' })).code).toBe(200);
    await devJson(cloud.url, 'POST', '/dev/device-state', { deviceId: 'dev_a_light', entries: { Switch: '0' } });
    const records = await combine('dev_a_light', 'Switch');
    expect(records.map((r) => Object.keys(r))).toEqual([['Switch'], ['Switch']]);
    // Newest first, so the device's "0" precedes the earlier command's "1".
    expect(records.map((r) => r.Switch.value)).toEqual(['0', '1']);
    // Equal times are allowed because both changes can fall within the same millisecond.
    expect(records[0].Switch.when).toBeGreaterThanOrEqual(records[1].Switch.when);
  });

  it('filters by the asked properties and pages newest first', async () => {
    // Each round reports two properties, so 25 rounds leave 25 samples of each and 50 in all.
    for (let i = 0; i < 25; i += 1) {
      const entries = { ContactAlarm: String(i % 2), BatteryPercentage: String(90 - i) };
      await devJson(cloud.url, 'POST', '/dev/device-state', { deviceId: 'dev_a_light', entries });
    }
    const first = await combine('dev_a_light', 'ContactAlarm', 1, 20);
    const second = await combine('dev_a_light', 'ContactAlarm', 2, 20);
    // The page is cut after filtering: the 25 contact samples fill one page of 20 and leave 5.
    // Paging before filtering would mix in battery samples or give short pages.
    expect([first.length, second.length]).toEqual([20, 5]);
    expect([...first, ...second].every((r) => Object.keys(r)[0] === 'ContactAlarm')).toBe(true);
    // The last round has `i` = 24, and 24 % 2 is 0.
    expect(first[0].ContactAlarm.value).toBe('0');
    // A page past the end is an empty list, not an error.
    expect(await combine('dev_a_light', 'ContactAlarm', 3, 20)).toEqual([]);
    expect(await combine('dev_a_light', 'ContactAlarm,BatteryPercentage', 1, 100)).toHaveLength(50);
  });

  it('gives each identifier’s last samples up to the end time, oldest first', async () => {
    const state = cloud.state;
    // Given explicit times so the result is exact: values 20 to 29 at times 1000 to 1009.
    for (let i = 0; i < 10; i += 1) state.setStatus('dev_a_light', { CurrentTemperature: String(20 + i) }, 1000 + i);
    const series = (
      await call('api/v1/show/device_property_log_split', {
        deviceId: 'dev_a_light',
        endTime: '1007',
        property: 'CurrentTemperature,CurrentHumidity',
        size: '3',
        type: '3',
      })
    ).object;
    // The end time is inclusive. Of the samples up to 1007, the last three are those at 1005, 1006
    // and 1007, with values 25 to 27; the later 28 and 29 are left out.
    expect(series.CurrentTemperature).toEqual([
      { value: '25', when: 1005 },
      { value: '26', when: 1006 },
      { value: '27', when: 1007 },
    ]);
    // An asked property without samples still gets its key, with an empty list.
    expect(series.CurrentHumidity).toEqual([]);
  });

  it('refuses a malformed property list', async () => {
    const answer = await call('api/v1/history_log/device_property_log_combine', {
      deviceId: 'dev_a_light',
      pageNum: '1',
      pageSize: '3',
      property: 'Switch;drop',
    });
    // The comparison covers the whole answer, so a refusal carries a code and a message but no
    // `object`.
    expect(answer).toEqual({ code: 400, msg: '参数 property 必须是以逗号分隔的属性标识' });
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurtainMotors, type CurtainHost } from './curtainMotor.ts';
import { ALPHA, post, settle } from './testing/client.ts';
import { setUpTestCloud } from './testing/testCloud.ts';

/** A host with one stored position per device and a log of the reports. */
function fakeHost(positions: Record<string, string | undefined>, reversed: string[] = []) {
  // One list for all devices, in the order the reports came in; `reported` picks out a single
  // device.
  const reports: [string, Record<string, string>][] = [];
  const offline = new Set<string>();
  const host: CurtainHost = {
    positionOf: (id) => positions[id],
    reversed: (id) => reversed.includes(id),
    isOnline: (id) => !offline.has(id),
    report: (id, values) => {
      reports.push([id, values]);
      // Each tick computes the next position from the stored one, so the report has to be written
      // back. Without this a run from 0 would report 20 again and again and never reach its
      // target.
      if (values.CurtainPosition !== undefined) positions[id] = values.CurtainPosition;
    },
  };
  // Gives only the positions, oldest first. The motor reports nothing but `CurtainPosition`, so
  // there are no gaps in the list.
  const reported = (id = 'curtain') => reports.filter(([d]) => d === id).map(([, v]) => v.CurtainPosition);
  return { host, reports, reported, offline };
}

describe('the curtain motor', () => {
  // The fake clock must be in place before a motor starts, because `runTo` calls `setInterval` at
  // that moment.
  beforeEach(() => vi.useFakeTimers());
  // The cloud tests further down wait on real sockets and real ticks, so the real clock has to
  // come back.
  afterEach(() => vi.useRealTimers());

  // Each step is 20 and the last one is cut short at the target: from 50 to 100 the reports are
  // 70, 90 and then 100, not 110. On the reversed scale open means 0, so "1" from 30 gives 10 and
  // 0. An undefined start counts as 0.
  it.each<[string, Record<string, string>, string, string[], string[]]>([
    // case, command, start, reversed devices, reported positions
    ['open runs to 100', { CurtainOperation: '1' }, '50', [], ['70', '90', '100']],
    ['close runs to 0', { CurtainOperation: '0' }, '30', [], ['10', '0']],
    ['a position runs there', { CurtainPosition: '45' }, '0', [], ['20', '40', '45']],
    ['open on the reversed scale runs to 0', { CurtainOperation: '1' }, '30', ['curtain'], ['10', '0']],
    ['close on the reversed scale runs to 100', { CurtainOperation: '0' }, '70', ['curtain'], ['90', '100']],
    ['a curtain already there reports nothing', { CurtainOperation: '1' }, '100', [], []],
    [
      'a curtain without a position starts closed',
      { CurtainOperation: '1' },
      undefined as never,
      [],
      ['20', '40', '60', '80', '100'],
    ],
  ])('%s', (_case, command, start, reversed, expected) => {
    const { host, reported } = fakeHost({ curtain: start }, reversed);
    const motors = new CurtainMotors(host);
    motors.command('curtain', command);
    // The first report comes a full tick after the command, at 1000 ms, so nothing may be there at
    // 999.
    vi.advanceTimersByTime(999);
    expect(reported()).toEqual([]);
    // A full run needs five ticks, so this is far more than enough. The spare time also shows that
    // the motor falls silent once it has reached its target.
    vi.advanceTimersByTime(20_000);
    expect(reported()).toEqual(expected);
  });

  it('reports once a second while it runs; "2" stops it where it is', () => {
    const { host, reported } = fakeHost({ curtain: '0' });
    const motors = new CurtainMotors(host);
    motors.command('curtain', { CurtainOperation: '1' });
    vi.advanceTimersByTime(2000);
    expect(reported()).toEqual(['20', '40']);
    motors.command('curtain', { CurtainOperation: '2' });
    vi.advanceTimersByTime(10_000);
    expect(reported()).toEqual(['20', '40']);
    // Stopping removes the run itself and not only its timer, so no target is left.
    expect(motors.targetOf('curtain')).toBeUndefined();
  });

  it('a new command turns a running curtain round; curtains run side by side', () => {
    const { host, reported } = fakeHost({ curtain: '0', other: '100' });
    const motors = new CurtainMotors(host);
    motors.command('curtain', { CurtainOperation: '1' });
    motors.command('other', { CurtainOperation: '0' });
    vi.advanceTimersByTime(2000);
    // The curtain stands at 40 here. `runTo` stops the old run before it starts the new one, so
    // only one timer drives the curtain: 40 goes to 20, then to 10, where the target cuts the step
    // short.
    motors.command('curtain', { CurtainPosition: '10' });
    vi.advanceTimersByTime(10_000);
    expect(reported()).toEqual(['20', '40', '20', '10']);
    expect(reported('other')).toEqual(['80', '60', '40', '20', '0']);
  });

  // `command` returns what the caller stores and pushes at once. A target position must not be in
  // it, or the curtain would seem to have arrived before it moved.
  it('keeps the operation for the usual report and takes the position to itself', () => {
    const motors = new CurtainMotors(fakeHost({ curtain: '0' }).host);
    expect(motors.command('curtain', { CurtainOperation: '1', Other: 'x' })).toEqual({
      CurtainOperation: '1',
      Other: 'x',
    });
    expect(motors.command('curtain', { CurtainPosition: '30' })).toEqual({});
  });

  // "101" has the right form but is over 100; the others are not one to three plain digits. The
  // check runs before the motor is touched, so a refused position leaves a running curtain
  // running.
  it.each(['abc', '101', '-5', '50.5', ''])('refuses the position "%s"', (value) => {
    const motors = new CurtainMotors(fakeHost({ curtain: '0' }).host);
    expect(() => motors.command('curtain', { CurtainPosition: value })).toThrow('CurtainPosition');
  });

  it('stops a curtain that goes offline, and every curtain at once', () => {
    const { host, reported, offline } = fakeHost({ curtain: '0', other: '0' });
    const motors = new CurtainMotors(host);
    motors.command('curtain', { CurtainOperation: '1' });
    motors.command('other', { CurtainOperation: '1' });
    vi.advanceTimersByTime(1000);
    offline.add('curtain');
    // At this second tick the offline curtain stops without a report, while the other goes on to
    // 40. `stopAll` then ends that run too.
    vi.advanceTimersByTime(1000);
    motors.stopAll();
    vi.advanceTimersByTime(10_000);
    expect(reported()).toEqual(['20']);
    expect(reported('other')).toEqual(['20', '40']);
  });
});

describe('curtain commands through the cloud', () => {
  const cloud = setUpTestCloud({ signIn: 'each' });

  it('echoes the operation at once and pushes the positions as the curtain travels', async () => {
    // Writes the state without pushing, so the echo of the command is the first message the client
    // gets. From 80 one step reaches 100, which keeps the test to a single real tick.
    cloud.state.setStatus('dev_a_light', { CurtainPosition: '80' });
    const push = await cloud.pushClient(ALPHA.phone);
    const setParams = JSON.stringify({ CurtainOperation: '1' });
    const answer = await post(cloud.url, 'api/v1/sds/rrpc', {
      accessToken: cloud.token,
      deviceId: 'dev_a_light',
      setParams,
    });
    expect(answer.code).toBe(200);
    const echo = JSON.parse((await push.next()).message.body);
    expect(echo.CurtainOperation.value).toBe('1');
    expect(echo.CurtainPosition).toBeUndefined();
    // This report comes one real second after the command, hence the longer wait.
    const report = JSON.parse((await push.next(3000)).message.body);
    expect(report.CurtainPosition.value).toBe('100');
    await settle(100);
    const status = await cloud.call('api/v1/sds/get_device_status', { deviceId: 'dev_a_light' });
    expect(status.object.CurtainPosition.value).toBe('100');
  });

  it('answers a position that is no whole percentage with 400', async () => {
    const setParams = JSON.stringify({ CurtainPosition: 'half' });
    const answer = await post(cloud.url, 'api/v1/sds/rrpc', {
      accessToken: cloud.token,
      deviceId: 'dev_a_light',
      setParams,
    });
    expect(answer.code).toBe(400);
  });
});

import { Codes, Failure, ok, type Answer } from './answer.ts';
import type { Cloud } from './cloud.ts';
import { isRecord } from './fields.ts';
import { KEY_KINDS, keyAnswer, keyHistoryValue, keysOf, learnedKey, type StoredKey } from './routes/lockKeys.ts';
import { notify, type LockUuid } from './routes/lockSim.ts';
import type { LockSim } from './state/lockScenario.ts';

function bad(msg: string): Failure {
  return new Failure(Codes.badRequest, msg);
}

function uuidOption(input: Record<string, unknown>): LockUuid {
  if (input.uuid === undefined || input.uuid === 'id') return 'id';
  if (input.uuid === 'sn') return 'sn';
  throw bad('uuid 只能是 "id" 或 "sn"');
}

/** An error code as the lock may send it: a short text ("" too) or a whole number (0 too). */
function codeOption(input: Record<string, unknown>): string | number {
  const code = input.code;
  if (typeof code === 'string' && code.length <= 8) return code;
  if (typeof code === 'number' && Number.isSafeInteger(code)) return code;
  throw bad('code 必须是文本或整数');
}

function flag(input: Record<string, unknown>): boolean {
  if (input.on === undefined) return true;
  if (typeof input.on !== 'boolean') throw bad('on 必须是 true 或 false');
  return input.on;
}

function storedKey(cloud: Cloud, deviceId: string, input: Record<string, unknown>): StoredKey {
  const keys = keysOf(cloud.state, deviceId);
  const key =
    input.keyId !== undefined
      ? keys.find((k) => k.keyId === Number(input.keyId))
      : keys.find((k) => k.userId === Number(input.userId));
  if (!key) throw new Failure(Codes.notFound, '钥匙不存在（需要该锁的 keyId 或 userId）');
  return key;
}

type Action = (cloud: Cloud, sim: LockSim, input: Record<string, unknown>) => Answer;

/** `LockState` "2": the door is not locked. */
const UNLOCKED_STATE = '2';

const actions: Record<string, Action> = {
  /** A key enrolled at the lock's keypad: stored unassigned, reported as `KeyAddedNotification`. */
  enrol(cloud, sim, input) {
    const userType = String(input.userType ?? '');
    if (!KEY_KINDS.has(userType)) throw bad('userType 只能是 1、2、3 或 4');
    if (input.keyName !== undefined && (typeof input.keyName !== 'string' || input.keyName.length > 20))
      throw bad('keyName 最多20个字');
    const state = cloud.state;
    const key = learnedKey(state, sim.deviceId, userType, (input.keyName as string | undefined) ?? '');
    state.lockKeys.push(key);
    const record = keyAnswer(state, key);
    const delivered = notify(cloud, sim.deviceId, { KeyAddedNotification: JSON.stringify(record) }, uuidOption(input), {
      KeyAddedNotification: keyHistoryValue(state, key),
    });
    return ok({ key: record, delivered });
  },
  /**
   * The door opened with a stored key: `OpenDoor` carries what the lock knows of it (number and kind),
   * `UserAdd` the whole record.
   */
  open(cloud, sim, input) {
    const as = input.as ?? 'OpenDoor';
    if (as !== 'OpenDoor' && as !== 'UserAdd') throw bad('as 只能是 "OpenDoor" 或 "UserAdd"');
    const state = cloud.state;
    const key = storedKey(cloud, sim.deviceId, input);
    const record = as === 'UserAdd' ? keyAnswer(state, key) : { userId: key.userId, userType: key.userType };
    // the lock's status: the last opening (key number and kind), and the door no longer locked
    const opened = JSON.stringify({ userId: key.userId, userType: key.userType });
    state.setStatus(sim.deviceId, { OpenDoor: opened, LockState: UNLOCKED_STATE });
    const delivered = notify(cloud, sim.deviceId, { [as]: JSON.stringify(record) }, uuidOption(input), {
      [as]: keyHistoryValue(state, key),
    });
    return ok({ identifier: as, record, delivered });
  },
  /** The lock raises an alarm: its `LockAlarm` status takes the code, pushed by itself. */
  alarm(cloud, sim, input) {
    const code = codeOption(input);
    cloud.state.setStatus(sim.deviceId, { LockAlarm: String(code) });
    return ok({ delivered: notify(cloud, sim.deviceId, { LockAlarm: String(code) }, uuidOption(input)) });
  },
  /** The next order, synchronisation or unlock (or whichever comes first) is answered with this code. */
  nextCode(_cloud, sim, input) {
    const kind = input.for ?? 'any';
    if (kind !== 'any' && kind !== 'order' && kind !== 'sync' && kind !== 'unlock')
      throw bad('for 只能是 "order"、"sync"、"unlock" 或 "any"');
    sim.nextCode = {
      code: codeOption(input),
      for: kind,
      uuid: input.uuid === undefined ? undefined : uuidOption(input),
    };
    return ok(null);
  },
  /** Pushes a `DoorLockErrorCode` now. */
  code(cloud, sim, input) {
    return ok({ delivered: notify(cloud, sim.deviceId, { DoorLockErrorCode: codeOption(input) }, uuidOption(input)) });
  },
  /** The lock answers nothing (`on` false: answers again). */
  silent(_cloud, sim, input) {
    sim.silent = flag(input);
    return ok(null);
  },
  /** Freeze and unfreeze are confirmed with `SetKey` before `KeySetNotification` (`on` false: alone). */
  setKeyFirst(_cloud, sim, input) {
    sim.setKeyFirst = flag(input);
    return ok(null);
  },
};

/** `POST /dev/lock {deviceId, action, ...}`: drives a simulated door lock. */
export function devLock(cloud: Cloud, input: unknown): Answer {
  if (!isRecord(input)) throw bad('请求体必须是 JSON 对象');
  const { deviceId, action } = input;
  if (typeof deviceId !== 'string' || cloud.state.recordsOf(deviceId).length === 0)
    throw new Failure(Codes.notFound, '设备不存在');
  const run = typeof action === 'string' && Object.hasOwn(actions, action) ? actions[action] : undefined;
  if (!run) throw bad(`action 只能是 ${Object.keys(actions).join('、')}`);
  return run(cloud, cloud.state.lockSim(deviceId), input);
}

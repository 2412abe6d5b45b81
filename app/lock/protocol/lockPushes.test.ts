import { setLocaleForTests } from '@/core/i18n';
import type { PropertyPushBody } from '@/core/push';
import { doorLockErrorText, isTemporaryKey, waitFailureText, type LockWaitType } from './lockProtocol';
import { lockPushBody, lockWaitOutcome, waitLockCloudId } from './lockPushes';

beforeAll(() => setLocaleForTests('zh-CN'));
afterAll(() => setLocaleForTests(null));

const entry = (value: unknown) => ({ value, when: 1 });
const key = (record: object) => entry(JSON.stringify(record));
const body = (entries: Record<string, unknown>): PropertyPushBody =>
  ({ uuid: 'dev_1', ...entries }) as PropertyPushBody;
const fingerprint = { userId: 7, userType: '1' };
const temporaryPassword = { userId: 12, userType: '2', period: 1 };

describe('the first outcome of a pushed body', () => {
  it.each<[string, LockWaitType, Record<string, unknown>, unknown, object]>([
    [
      '"Relate" ignores a KeyAddedNotification',
      'Relate',
      { KeyAddedNotification: key(fingerprint) },
      '1',
      { kind: 'none' },
    ],
    [
      '"Add" ignores UserAdd and OpenDoor',
      'Add',
      { UserAdd: key(fingerprint), OpenDoor: key(fingerprint) },
      '1',
      { kind: 'none' },
    ],
    [
      '"Relate" offers an OpenDoor key',
      'Relate',
      { OpenDoor: key(fingerprint) },
      '1',
      { kind: 'offer', identifier: 'OpenDoor', key: fingerprint },
    ],
    [
      'the kind 1 matches "1"',
      'Add',
      { KeyAddedNotification: key({ userType: 1 }) },
      '1',
      { kind: 'offer', key: { userType: 1 } },
    ],
    [
      'another kind leaves the wait running',
      'Add',
      { KeyAddedNotification: key({ userType: '4' }) },
      '1',
      { kind: 'none' },
    ],
    [
      'a temporary password key is ignored while a password is awaited',
      'Add',
      { KeyAddedNotification: key(temporaryPassword) },
      '2',
      { kind: 'none' },
    ],
    [
      'a key then a code in one body gives the offer',
      'Relate',
      { UserAdd: key({ userType: '4' }), DoorLockErrorCode: entry('9') },
      '4',
      { kind: 'offer', identifier: 'UserAdd' },
    ],
    [
      'a non-matching key then a code gives the failure',
      'Relate',
      { UserAdd: key({ userType: '1' }), DoorLockErrorCode: entry('9') },
      '4',
      { kind: 'failure', text: '该指纹不存在' },
    ],
    ['"17"', 'AddTemp', { DoorLockErrorCode: entry('17') }, undefined, { kind: 'failure', text: '临时密码已过期' }],
    ['3', 'DelTemp', { DoorLockErrorCode: entry(3) }, undefined, { kind: 'failure', text: '该密码不存在' }],
    ['7', 'DelTemp', { DoorLockErrorCode: entry('7') }, undefined, { kind: 'failure', text: '该密码不存在' }],
    ['the text "0"', 'Add', { DoorLockErrorCode: entry('0') }, '1', { kind: 'failure', text: '门锁异常' }],
    ['""', 'Add', { DoorLockErrorCode: entry('') }, '1', { kind: 'failure', text: '添加钥匙失败，请重新操作' }],
    [
      'the number 0',
      'FreezeTemp',
      { DoorLockErrorCode: entry(0) },
      undefined,
      { kind: 'failure', text: '冻结钥匙失败，请重新操作' },
    ],
    ['"18"', 'AddTemp', { DoorLockErrorCode: entry('18') }, undefined, { kind: 'failure', text: undefined }],
    [
      'SetKey then KeySetNotification under "FreezeTemp"',
      'FreezeTemp',
      { SetKey: entry('1'), KeySetNotification: entry('1') },
      undefined,
      { kind: 'return', identifier: 'SetKey', toast: undefined },
    ],
    [
      'KeySetNotification alone under "FreezeTemp"',
      'FreezeTemp',
      { KeySetNotification: entry('1') },
      undefined,
      { kind: 'return', toast: '冻结成功' },
    ],
    [
      'KeySetNotification under "UnFreezeTemp"',
      'UnFreezeTemp',
      { KeySetNotification: entry('1') },
      undefined,
      { kind: 'return', toast: '解冻成功' },
    ],
    [
      'KeySetNotification under "MODIFY"',
      'MODIFY',
      { KeySetNotification: entry('1') },
      undefined,
      { kind: 'return', toast: '修改成功' },
    ],
    [
      'KeyAddedNotification under "AddTemp"',
      'AddTemp',
      { KeyAddedNotification: key(temporaryPassword) },
      undefined,
      { kind: 'return', toast: '添加成功' },
    ],
    [
      'KeyDeletedNotification under "DelTemp"',
      'DelTemp',
      { KeyDeletedNotification: entry('3') },
      undefined,
      { kind: 'return', toast: '删除成功' },
    ],
    ['SetKey under "MODIFY"', 'MODIFY', { SetKey: entry('1') }, undefined, { kind: 'none' }],
    ['a value that is not JSON', 'Add', { KeyAddedNotification: entry('{userType: 1') }, '1', { kind: 'none' }],
    [
      'a value that is JSON of a list',
      'Add',
      { KeyAddedNotification: key([{ userType: '1' }]) },
      '1',
      { kind: 'none' },
    ],
    [
      'reports of other kinds',
      'Add',
      { BatteryPercentage: entry('80'), CardLockKeys: entry('[]') },
      '1',
      { kind: 'none' },
    ],
  ])('%s', (_case, type, entries, userType, outcome) => {
    expect(lockWaitOutcome(type, body(entries), userType)).toMatchObject(outcome);
  });

  it('waits for no kind when none is given', () => {
    expect(lockWaitOutcome('Add', body({ KeyAddedNotification: key(fingerprint) }))).toEqual({ kind: 'none' });
  });
});

describe('matching a push to a lock', () => {
  const message = (b: unknown) => ({ type: 'message', body: typeof b === 'string' ? b : JSON.stringify(b) });

  it.each([
    ['its own id', message({ uuid: 'SN1', TempPasswordKeys: entry('[]') }), 'SN1', true],
    ['another uuid', message({ uuid: 'SN2', TempPasswordKeys: entry('[]') }), 'SN1', false],
    ['a body that is not JSON', message('{"uuid": "SN1"'), 'SN1', false],
    [
      'a notification',
      { type: 'notification', actionIdentifier: 'click_opened', extras: { deviceId: 'SN1' } },
      'SN1',
      false,
    ],
    ['a lock without id', message({ uuid: '', TempPasswordKeys: entry('[]') }), '', false],
  ])('%s', (_case, raw, lockId, taken) => {
    expect(lockPushBody(raw, lockId) !== undefined).toBe(taken);
  });

  it('keeps the body’s key order', () => {
    const raw = message({ uuid: 'SN1', UserAdd: key(fingerprint), DoorLockErrorCode: entry('1') });
    expect(Object.keys(lockPushBody(raw, 'SN1')!)).toEqual(['uuid', 'UserAdd', 'DoorLockErrorCode']);
  });

  it('a wait screen matches the cloud id of the last record of its lock, and nothing without one', () => {
    const devices = [
      { placeHolderId: 1, deviceId: 'dev_lock', sn: 'SN_A' },
      { placeHolderId: 2, deviceId: 'dev_other', sn: 'SN_B' },
      { placeHolderId: 3, deviceId: 'dev_lock', sn: 'SN_C' },
    ];
    expect(waitLockCloudId(devices, 'dev_lock')).toBe('dev_lock');
    expect(waitLockCloudId(devices, 'dev_gone')).toBeUndefined();
    expect(
      lockPushBody(message({ uuid: 'dev_lock', OpenDoor: key(fingerprint) }), waitLockCloudId(devices, 'dev_gone')),
    ).toBeUndefined();
  });
});

describe('texts and kinds', () => {
  it.each([
    [0, '门锁异常'],
    ['4', '远程开锁密码错误'],
    [17, '临时密码已过期'],
    [18, undefined],
    ['-1', undefined],
    ['04', undefined],
    [null, undefined],
  ])('code %j has the text %j', (code, text) => {
    expect(doorLockErrorText(code)).toBe(text);
  });

  it.each<[LockWaitType, string]>([
    ['Relate', '关联钥匙失败，请重新操作'],
    ['MODIFY', '修改临时钥匙失败，请重新操作'],
    ['UnFreezeTemp', '解冻钥匙失败，请重新操作'],
  ])('a failed %s reads %s', (type, text) => {
    expect(waitFailureText(type)).toBe(text);
  });

  it.each([
    [0, true],
    ['2', true],
    [3, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('period %j is temporary: %s', (period, temporary) => {
    expect(isTemporaryKey({ period: period as number })).toBe(temporary);
  });
});

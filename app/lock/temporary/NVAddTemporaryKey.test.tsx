import { fireEvent, screen } from '@testing-library/react';
import type { LockKeyRecord } from '@/core/api/CloudApi';
import { getUnixTime } from '@/core/util/sizeAndDateUtil';
import { shownToasts } from '@/platform/toast';
import {
  LOCK_DEVICE,
  LOCK_ID,
  fieldsOf,
  lockKey,
  ok,
  openLockScreen,
  paths,
  refused,
  settle,
  setUpLockTests,
} from '../testing/lockTesting';

const serve = setUpLockTests();

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const boxes = () => screen.getAllByTestId(/^temporary-key-password-box-\d$/).map((b) => b.textContent);
const doneColour = () => getComputedStyle(screen.getByText('完成')).color;
const THEME = 'rgb(0, 182, 189)';
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

async function openEditor(params: Record<string, unknown> = {}, answers = {}) {
  const server = serve({ [paths.addTemporary]: ok(), [paths.updateOrder]: ok({ keyId: 1 }), ...answers });
  const stack = await openLockScreen('NVAddTemporaryKey', { deviceId: LOCK_ID, device: LOCK_DEVICE, ...params });
  return { server, stack };
}

/** Moves the end a year on through the date-time sheet. */
function endNextYear() {
  tap('temporary-key-end');
  tap('date-time-picker-year-row-1');
  tap('date-time-picker-confirm');
}

const orders = (server: { requests: { url: string; fields: [string, string][] }[] }, path: string) =>
  server.requests.filter((r) => r.url.endsWith(path)).map(fieldsOf);

describe('the password', () => {
  it('drops what is not a digit and keeps six at most, one box each', async () => {
    await openEditor();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    type('temporary-key-password-input', '12a3');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    type('temporary-key-password-input', '1234567');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('is generated as six digits', async () => {
    await openEditor();
    tap('temporary-key-generate');
    expect(boxes().join('')).toMatch(/^\d{6}$/);
    expect(doneColour()).toBe(THEME);
  });

  it('turns "完成" to the theme colour at six digits, and it stays after digits are removed', async () => {
    await openEditor();
    expect(doneColour()).not.toBe(THEME);
    type('temporary-key-password-input', '12345');
    expect(doneColour()).not.toBe(THEME);
    type('temporary-key-password-input', '123456');
    expect(doneColour()).toBe(THEME);
    type('temporary-key-password-input', '12');
    expect(doneColour()).toBe(THEME);
  });
});

describe('the checks of the save, in order', () => {
  it.each([
    ['five digits and the dates untouched', '12345', false, '临时密码不能为空'],
    ['six digits and the dates untouched', '123456', false, '开始时间需小于结束时间'],
    ['no digits and a later end', '', true, '临时密码不能为空'],
  ])('%s: %s', async (_case, digits, later, toast) => {
    const { server } = await openEditor();
    type('temporary-key-password-input', digits);
    if (later) endNextYear();
    tap('temporary-key-save');
    await settle();
    expect(shownToasts()).toEqual([toast]);
    expect(server.requests).toEqual([]);
  });

  it('replaces an end before the start by the start, with the toast', async () => {
    await openEditor();
    const start = screen.getByTestId('temporary-key-start-value').textContent;
    tap('temporary-key-end');
    tap('date-time-picker-year-row-1');
    tap('date-time-picker-confirm');
    tap('temporary-key-start');
    tap('date-time-picker-year-row-2');
    tap('date-time-picker-confirm');
    expect(screen.getByTestId('temporary-key-end-value').textContent).toBe(
      start?.replace(/^\d{4}/, (y) => String(Number(y) + 1)),
    );
    tap('temporary-key-end');
    tap('date-time-picker-year-row-1');
    tap('date-time-picker-confirm');
    expect(shownToasts()).toEqual(['开始时间需小于结束时间']);
    expect(screen.getByTestId('temporary-key-end-value').textContent).toBe(
      screen.getByTestId('temporary-key-start-value').textContent,
    );
  });
});

describe('the validity switches', () => {
  it('disable the other option while one is on, and free both when it goes off', async () => {
    await openEditor();
    tap('validity-PER-switch');
    expect(isDisabled('validity-ONE-switch')).toBe(true);
    expect(screen.getByTestId('validity-PER-window')).toBeTruthy();
    tap('validity-ONE-switch');
    expect(screen.queryByTestId('validity-ONE-switch')?.getAttribute('aria-checked')).toBe('false');
    tap('validity-PER-switch');
    expect(isDisabled('validity-ONE-switch')).toBe(false);
    expect(isDisabled('validity-PER-switch')).toBe(false);
    expect(screen.queryByTestId('validity-PER-window')).toBeNull();
  });

  it('sends a weekly key with its window and days, then waits for the lock', async () => {
    const { server, stack } = await openEditor();
    type('temporary-key-password-input', '864209');
    endNextYear();
    tap('validity-PER-switch');
    tap('validity-PER-window');
    tap('double-time-picker-start-hour-row-9');
    tap('double-time-picker-start-minute-row-0');
    tap('double-time-picker-end-hour-row-18');
    tap('double-time-picker-end-minute-row-0');
    tap('double-time-picker-confirm');
    expect(screen.getByTestId('validity-PER-window-value').textContent).toBe('09:00 - 18:00');
    tap('temporary-key-save');
    await settle();
    const [order] = orders(server, paths.addTemporary);
    expect(order).toMatchObject({
      deviceId: LOCK_ID,
      userType: '2',
      keyDisable: '0',
      keyName: '临时密码',
      password: '864209',
      period: '2',
      validStartT: '32400',
      validStopT: '64800',
      week: '127',
    });
    expect(Number(order.stopTime) - Number(order.startTime)).toBeGreaterThan(300 * 86400);
    expect(stack.routes().at(-1)).toMatchObject({
      name: 'NVConnAndAddKey',
      params: { type: 'AddTemp', title: '临时钥匙', deviceId: LOCK_ID, device: LOCK_DEVICE },
    });
  });
});

describe('a second tap on "完成"', () => {
  it('sends nothing while the order runs, and sends again once a failed order has ended', async () => {
    let answer!: (reply: ReturnType<typeof ok>) => void;
    const { server } = await openEditor({}, { [paths.addTemporary]: () => new Promise((r) => (answer = r)) });
    type('temporary-key-password-input', '864209');
    endNextYear();
    tap('temporary-key-save');
    tap('temporary-key-save');
    await settle();
    expect(orders(server, paths.addTemporary)).toHaveLength(1);
    answer(refused(500, '下发失败'));
    await settle();
    tap('temporary-key-save');
    await settle();
    expect(orders(server, paths.addTemporary)).toHaveLength(2);
  });
});

describe('changing a key', () => {
  const base = { period: 1, startTime: 1_900_000_000, stopTime: 1_905_000_000, password: '112233', keyDisable: 0 };

  async function openModify(fields: Partial<LockKeyRecord>) {
    const keyDetail = lockKey({ keyId: 41013, userId: 14, keyName: '装修师傅', userType: '2', ...base, ...fields });
    return { keyDetail, ...(await openEditor({ type: 'MODIFY', keyDetail, name: '临时钥匙', isOwner: true })) };
  }

  it('shows a weekly key with its window, its days, and the one-time switch disabled', async () => {
    await openModify({ period: 2, validStartT: '32700', validStopT: '64800', week: '21' });
    expect(screen.getByText('修改钥匙')).toBeTruthy();
    expect(doneColour()).toBe(THEME);
    expect(screen.getByTestId('validity-PER-switch').getAttribute('aria-checked')).toBe('true');
    expect(isDisabled('validity-ONE-switch')).toBe(true);
    expect(screen.getByTestId('validity-PER-window-value').textContent).toBe('09:05 - 18:00');
    expect(screen.getByTestId('validity-PER-repeat-value').textContent).toBe('周一/周三/周五');
    expect(boxes()).toEqual(['1', '1', '2', '2', '3', '3']);
  });

  it('sends a weekly change with its window, the days and the key, and waits for MODIFY', async () => {
    const { server, stack } = await openModify({ period: 2, validStartT: '0', validStopT: '86340', week: 21 });
    tap('temporary-key-save');
    await settle();
    const [order] = orders(server, paths.updateOrder);
    expect(order).toMatchObject({
      keyId: '41013',
      userId: '14',
      period: '2',
      validStartT: '0',
      validStopT: '86340',
      week: '21',
    });
    expect(order).not.toHaveProperty('keyDisable');
    expect(order.startTime).toBe(String(getUnixTime(screen.getByTestId('temporary-key-start-value').textContent!)));
    expect(stack.routes().at(-1)).toMatchObject({ name: 'NVConnAndAddKey', params: { type: 'MODIFY', isOwner: true } });
  });

  it('shows a one-time key switched on; switched off it is saved as a time window', async () => {
    const { server } = await openModify({ period: 0 });
    expect(screen.getByTestId('validity-ONE-switch').getAttribute('aria-checked')).toBe('true');
    expect(isDisabled('validity-PER-switch')).toBe(true);
    tap('validity-ONE-switch');
    tap('temporary-key-save');
    await settle();
    const [order] = orders(server, paths.updateOrder);
    expect(order).toMatchObject({ period: '1', validStopT: '86340' });
    expect(order).not.toHaveProperty('validStartT');
    expect(order).not.toHaveProperty('week');
  });

  it('shows a time-window key with both switches off', async () => {
    await openModify({ period: 1 });
    expect(screen.getByTestId('validity-PER-switch').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('validity-ONE-switch').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('temporary-key-name-value').textContent).toBe('装修师傅');
  });

  it('asks for six new digits for a key without a password', async () => {
    const { server } = await openModify({ password: undefined, keyName: '' });
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('temporary-key-name-value').textContent).toBe('# 14');
    tap('temporary-key-save');
    expect(shownToasts()).toEqual(['临时密码不能为空']);
    expect(server.requests).toEqual([]);
  });
});

/*
 * Renders both lock controls with their loaded templates and checks the lines they show, the
 * password layer and the commands sent. The cloud API is wrapped by a recorder that is handed
 * cloud.commands, so a test presses buttons and then compares that array. Templates load once
 * ahead of the tests, while the array and the back handlers are reset before each one. drawLock
 * picks the control by model.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store/appStore';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { findTemplate, loadTemplates, templateTable, type TemplateDatabind } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import { passwordText, PASSWORD_LIMIT } from './lockLines';
import { NVFingerprintLock } from './NVFingerprintLock';
import { NVFingerprintLock2v } from './NVFingerprintLock2v';
import type { SentCommand } from '@/test/recordedCommands';

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be created by
 * vi.hoisted; an ordinary const might not be initialised yet.
 */
const cloud = vi.hoisted(() => ({ commands: [] as SentCommand[] }));

vi.mock('@/core/api/CloudApi', async (importOriginal) =>
  (await import('@/test/recordedCommands')).cloudApiRecording(importOriginal, cloud.commands),
);

// databindOf asserts that the template is there, so loading has to finish before the first test
// calls it.
await loadTemplates(templateTable);
const databindOf = (model: string) => findTemplate(model)!.getJson().elements[0].databind;

beforeEach(() => {
  // Emptied in place, because the recorder was given this very array and would not see a
  // replacement.
  cloud.commands.length = 0;
  resetBackHandlersForTests();
});

const alarm = (value?: string): StatusMap | undefined =>
  value === undefined ? undefined : { LockAlarm: { value, when: 1 }, onlineState: { value: 'on', when: 1 } };

function drawLock(model: 'KK_DL_J01' | 'HTL_SMARTDOOR', params?: StatusMap, databind?: TemplateDatabind) {
  const Lock = model === 'KK_DL_J01' ? NVFingerprintLock : NVFingerprintLock2v;
  // Each call makes a fresh store, but the element types stay the same, so a redraw updates the
  // mounted lock and its state survives.
  const element = (p?: StatusMap) => (
    <Provider store={createAppStore()}>
      <Lock compoentName="lock" databind={databind ?? databindOf(model)} params={p} controlDeviceId="dev_lock" />
    </Provider>
  );
  const view = render(element(params));
  return { ...view, redraw: (p?: StatusMap) => view.rerender(element(p)) };
}

const lines = () => [
  screen.getByTestId('lock-description').textContent,
  screen.getByTestId('lock-subtitle').textContent,
];

describe('lock state lines', () => {
  // Values are matched whole: HTL_SMARTDOOR lists 39 but not 139, which falls to the normal lines.
  // KK_DL_J01 lists 10 but not 39, and its fallback is two empty strings.
  it.each([
    ['HTL_SMARTDOOR', '39', ['门锁异常打开', '检测到被胁迫开锁']],
    ['HTL_SMARTDOOR', '139', ['门锁正常', '检测状态']],
    ['HTL_SMARTDOOR', '7', ['门锁正常', '检测状态']],
    ['HTL_SMARTDOOR', '5', ['门锁被冻结', '尝试开锁次数过多']],
    ['KK_DL_J01', '10', ['门锁异常打开', '检测到被胁迫开锁']],
    ['KK_DL_J01', '39', ['', '']],
    ['KK_DL_J01', '139', ['', '']],
    ['KK_DL_J01', '7', ['', '']],
  ] as const)('%s with LockAlarm %s shows %j', (model, value, expected) => {
    drawLock(model, alarm(value));
    expect(lines()).toEqual(expected);
  });

  it('keeps its lines without a status map, without the entry, or for a binding of unnamed values', () => {
    // Value 5 comes first so that there are distinctive lines to keep. Both redraws make lockLines
    // return undefined, and no state is set.
    const { redraw } = drawLock('HTL_SMARTDOOR', alarm('5'));
    redraw(undefined);
    expect(lines()).toEqual(['门锁被冻结', '尝试开锁次数过多']);
    redraw({ onlineState: { value: 'on', when: 1 } } as StatusMap);
    expect(lines()).toEqual(['门锁被冻结', '尝试开锁次数过多']);
  });

  it.each([
    ['KK_DL_J01', ['', '']],
    ['HTL_SMARTDOOR', ['', '']],
  ] as const)('%s with a numeric binding shows nothing', (model, expected) => {
    // The status entry exists, but the int32 binding fails isBoolLike, so even HTL_SMARTDOOR keeps
    // its empty starting lines rather than the normal ones.
    drawLock(model, alarm('5'), [{ identifier: 'LockAlarm', specType: 'int32', spec: [] }]);
    expect(lines()).toEqual(expected);
  });

  it('only the Konke lock has "开锁"; the value it does not list leaves it available', () => {
    drawLock('HTL_SMARTDOOR', alarm('0'));
    // Checked before the second draw, since both locks then share one document.
    expect(screen.queryByTestId('lock-unlock')).toBeNull();
    drawLock('KK_DL_J01', alarm('1'));
    expect(screen.getByTestId('lock-unlock').textContent).toBe('开锁');
  });
});

describe('the password layer', () => {
  // Looked up on every call, because the field exists only while the layer is open.
  const input = () => screen.getByTestId('lock-password-input') as HTMLInputElement;
  const open = () => fireEvent.click(screen.getByTestId('lock-unlock'));
  // Sets the value directly, which maxLength doesn't limit, so the handler's own filter is what
  // gets exercised.
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const confirm = () => fireEvent.click(screen.getByTestId('lock-password-confirm'));

  it('opens with its texts and an empty, masked, focused line of digits', () => {
    drawLock('KK_DL_J01', alarm('0'));
    expect(screen.queryByTestId('lock-password-layer')).toBeNull();
    open();
    expect(screen.getByText('请输入密码')).toBeTruthy();
    expect(screen.getByText('输入密码后将为你远程开门')).toBeTruthy();
    expect(input().value).toBe('');
    expect(input().type).toBe('password');
    expect(input().maxLength).toBe(PASSWORD_LIMIT);
    expect(document.activeElement).toBe(input());
  });

  it('the eye shows the password in clear and masks it again', () => {
    drawLock('KK_DL_J01', alarm('0'));
    open();
    fireEvent.click(screen.getByTestId('lock-password-eye'));
    expect(input().type).not.toBe('password');
    fireEvent.click(screen.getByTestId('lock-password-eye'));
    expect(input().type).toBe('password');
  });

  it('"确定" with nothing typed closes the layer and sends nothing', () => {
    drawLock('KK_DL_J01', alarm('0'));
    open();
    confirm();
    expect(screen.queryByTestId('lock-password-layer')).toBeNull();
    expect(cloud.commands).toEqual([]);
  });

  it('"确定" sends the password as `unlock` to the lock, and the layer opens empty again', () => {
    drawLock('KK_DL_J01', alarm('0'));
    open();
    type('123456');
    confirm();
    expect(cloud.commands).toEqual([[{ unlock: '123456' }, 'dev_lock']]);
    expect(screen.queryByTestId('lock-password-layer')).toBeNull();
    open();
    expect(input().value).toBe('');
  });

  it('the back key closes the layer and drops the typed password: a later "确定" sends nothing', () => {
    drawLock('KK_DL_J01', alarm('0'));
    open();
    type('987654');
    // pressBack is not a fireEvent call, so act is needed to flush the state change before the
    // checks below.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('lock-password-layer')).toBeNull();
    open();
    expect(input().value).toBe('');
    confirm();
    expect(cloud.commands).toEqual([]);
  });

  // The full-width １２ is dropped too, as \D matches everything but ASCII digits. Of the 19 digits,
  // the first 16 stay.
  it.each([
    ['12ab34', '1234'],
    ['１２3', '3'],
    ['1234567890123456789', '1234567890123456'],
    ['-1.5', '15'],
    ['', ''],
  ])('typed %j keeps %j', (typed, kept) => {
    expect(passwordText(typed)).toBe(kept);
  });

  it('typing letters into the line keeps the digits only', () => {
    drawLock('KK_DL_J01', alarm('0'));
    open();
    type('4a5b6');
    expect(input().value).toBe('456');
  });
});

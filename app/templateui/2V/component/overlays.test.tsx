import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { setLocaleForTests } from '@/core/i18n';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { deviceRecord } from './testing';
import { SubDeviceNameEditPopup } from './SubDeviceNameEditPopup';
import { passwordDigits, UnlockPasswordOverlay } from './UnlockPasswordOverlay';
import { subDeviceRecord } from './modifySubDeviceInfo';

const flush = () => act(async () => undefined);

beforeEach(() => {
  setLocaleForTests('zh');
  resetToastsForTests();
});

describe('UnlockPasswordOverlay', () => {
  const payload = { type: 'LOCK', databind: 'RemoteUnlock' };

  function mount(result: Promise<unknown> = Promise.resolve({ code: 200 })) {
    const controlDevice = vi.fn(() => result);
    const callBack = vi.fn();
    const ref = createRef<UnlockPasswordOverlay>();
    render(
      <UnlockPasswordOverlay ref={ref} controlDevice={controlDevice} device={deviceRecord()} callBack={callBack} />,
    );
    const open = () => act(() => ref.current!.updateDisable(true, payload));
    const type = (text: string) => fireEvent.change(screen.getByTestId('unlock-password'), { target: { value: text } });
    const field = () => screen.getByTestId('unlock-password') as HTMLInputElement;
    return { ref, controlDevice, callBack, open, type, field };
  }

  it.each([
    ['12a', '12'],
    ['12ab34cd', '1234cd'],
    ['abc', ''],
    ['2024', '2024'],
  ])('typing %j keeps %j', (text, kept) => {
    expect(passwordDigits(text)).toBe(kept);
    const { open, type, field } = mount();
    open();
    type(text);
    expect(field().value).toBe(kept);
  });

  it('is hidden until opened, and masks the password until the eye is tapped', () => {
    const { open, field } = mount();
    expect(screen.queryByText('请输入开锁密码')).toBeNull();
    open();
    expect(screen.getByText('远程开锁后，请及时关门。确保开锁后不会带来安全隐患')).toBeTruthy();
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByTestId('unlock-eye'));
    expect(field().type).not.toBe('password');
  });

  it('confirm sends the password with the cloud id and hands back once the command completes', async () => {
    let complete: (value: unknown) => void = () => undefined;
    const { open, type, controlDevice, callBack } = mount(new Promise((resolve) => (complete = resolve)));
    open();
    type('123456');
    fireEvent.click(screen.getByText('确认'));
    expect(controlDevice).toHaveBeenCalledWith({ RemoteUnlock: '123456' }, 'cloud-11');
    expect(screen.queryByTestId('unlock-overlay')).toBeNull();
    await flush();
    expect(callBack).not.toHaveBeenCalled();
    complete(undefined);
    await flush();
    expect(callBack).toHaveBeenCalledWith(payload);
  });

  it('hands back also when the command fails', async () => {
    const { open, type, callBack } = mount(Promise.reject(new Error('offline')));
    open();
    type('1');
    fireEvent.click(screen.getByText('确认'));
    await flush();
    expect(callBack).toHaveBeenCalledWith(payload);
  });

  it('does not send an empty password', () => {
    const { open, controlDevice } = mount();
    open();
    fireEvent.click(screen.getByText('确认'));
    expect(controlDevice).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['请输入密码']);
    expect(screen.getByTestId('unlock-overlay')).toBeTruthy();
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByText('取消'))],
    ['confirm', () => fireEvent.click(screen.getByText('确认'))],
  ])('drops the typed password when closed by %s, so reopening shows an empty masked field', async (_label, close) => {
    const { open, type, field, controlDevice } = mount();
    open();
    type('8888');
    fireEvent.click(screen.getByTestId('unlock-eye'));
    close();
    await flush();
    open();
    expect(field().value).toBe('');
    expect(field().type).toBe('password');
    controlDevice.mockClear();
    fireEvent.click(screen.getByText('确认'));
    expect(controlDevice).not.toHaveBeenCalled();
  });

  it('drops the typed password when the screen hides it', () => {
    const { ref, open, type, field } = mount();
    open();
    type('42');
    act(() => ref.current!.updateDisable(false));
    open();
    expect(field().value).toBe('');
  });
});

describe('SubDeviceNameEditPopup', () => {
  const subDevice = { name: '开关一', identifier: 'Switch_1', deviceKey: 1 };

  function mount(result: Promise<unknown> = Promise.resolve({ name: 'x' })) {
    const modify = vi.fn(() => result);
    const ref = createRef<SubDeviceNameEditPopup>();
    render(<SubDeviceNameEditPopup ref={ref} modifySubDeviceInfo={modify} device={deviceRecord()} />);
    act(() => ref.current!.updateDisable(true, { type: 'MODIFYDEVICENAME', subDevice, name: '备用' }));
    const type = (text: string) => fireEvent.change(screen.getByTestId('name-input'), { target: { value: text } });
    return { ref, modify, type };
  }

  it('shows the key’s name as placeholder', () => {
    mount();
    expect(screen.getByText('按键名称')).toBeTruthy();
    expect(screen.getByTestId('name-input').getAttribute('placeholder')).toBe('开关一');
  });

  it.each([
    ['五个字名称', '五个字名称'],
    ['ab cd', 'abcd'],
  ])('accepts %j and sends %j, then closes with "修改成功"', async (typed, sent) => {
    const { modify, type } = mount();
    type(typed);
    fireEvent.click(screen.getByText('保存'));
    expect(modify).toHaveBeenCalledWith(deviceRecord(), subDevice, sent);
    await flush();
    expect(shownToasts()).toEqual(['修改成功']);
    expect(screen.queryByTestId('name-popup')).toBeNull();
  });

  it.each([['六个字的名称'], ['   '], ['']])('rejects %j', (typed) => {
    const { modify, type } = mount();
    type(typed);
    fireEvent.click(screen.getByText('保存'));
    expect(modify).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['请输入有效的名称']);
    expect(screen.getByTestId('name-popup')).toBeTruthy();
  });

  it('stays open with "修改失败" when the name could not be stored', async () => {
    const { type } = mount(Promise.resolve(undefined));
    type('客厅');
    fireEvent.click(screen.getByText('保存'));
    await flush();
    expect(shownToasts()).toEqual(['修改失败']);
    expect(screen.getByTestId('name-popup')).toBeTruthy();
  });

  it('closes on cancel and on a tap beside the card', () => {
    const { ref } = mount();
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('name-popup')).toBeNull();
    act(() => ref.current!.updateDisable(true, { type: 'MODIFYDEVICENAME', subDevice }));
    fireEvent.click(screen.getByTestId('name-popup-above'));
    expect(screen.queryByTestId('name-popup')).toBeNull();
  });

  it('finds the channel record of a key', () => {
    const parent = deviceRecord({ placeHolderId: 20, parentHolderId: 20, deviceKey: '' });
    const channel = deviceRecord({ placeHolderId: 21, parentHolderId: 20, deviceKey: '1' });
    expect(subDeviceRecord([parent, channel], parent, subDevice)).toBe(channel);
    expect(subDeviceRecord([parent, channel], parent, { name: 'x', deviceKey: 3 })).toBeUndefined();
  });
});

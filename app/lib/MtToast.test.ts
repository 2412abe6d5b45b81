/*
 * Checks that equal texts in a row each reach the toast host, and that the returned id picks out
 * one toast to withdraw.
 */
import * as toast from '@/platform/toast';
import { MtToast } from './MtToast';

describe('MtToast', () => {
  it('hands every text to the toast host for 2000 ms, holding nothing back', () => {
    const spy = vi.spyOn(toast, 'showToast');
    MtToast.show('请检查网络');
    MtToast.show('请检查网络');
    expect(spy.mock.calls).toEqual([
      ['请检查网络', 2000],
      ['请检查网络', 2000],
    ]);
    // Puts the real `showToast` back, so the recorded calls don't carry over.
    spy.mockRestore();
  });

  it('gives the id of the toast it shows, so that its screen can take it off before its time', () => {
    const withdrawn: number[] = [];
    const stop = toast.subscribeToasts(
      () => undefined,
      (id) => withdrawn.push(id),
    );
    // Shown last, the second toast is the one still up when it is withdrawn.
    const first = MtToast.show('一');
    const second = MtToast.show('二');
    expect(second).not.toBe(first);
    MtToast.withdraw(second);
    stop();
    expect(withdrawn).toEqual([second]);
  });
});

/*
 * Checks the dialling call with React Native's Linking replaced by spies, so no dialler opens. The
 * cases cover a refused URL, the scheme chosen for each platform, and a failure while opening.
 */
import { Linking } from 'react-native';
import { setOSForTests } from '@/platform/os';
import { MtCall } from './MtCall';

describe('MtCall.callTo', () => {
  // The platform setting and the spies outlive a test, so both are put back here; otherwise the
  // iOS case would leak into the next one.
  afterEach(() => {
    setOSForTests('android');
    vi.restoreAllMocks();
  });

  it('fails with the URL when the platform cannot dial it', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(MtCall.callTo('10086')).rejects.toThrow('The URL is invalid: tel:10086');
  });

  it.each([
    ['android', 'tel:10086'],
    ['ios', 'telprompt:10086'],
  ] as const)('on %s opens %s', async (os, url) => {
    setOSForTests(os);
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await MtCall.callTo('10086');
    expect(open).toHaveBeenCalledWith(url);
  });

  it('passes an opening failure on unchanged', async () => {
    const failure = new Error('no dialler');
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    // toBe demands the very same error object, so wrapping it in a new Error would fail here.
    await expect(MtCall.callTo('10086')).rejects.toBe(failure);
  });
});

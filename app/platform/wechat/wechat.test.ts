/*
 * Checks both answers of the install query through the shared test override, which goes back to
 * null after each test.
 */
import { setWeChatInstalledForTests, WeChat } from './index';

describe('WeChat', () => {
  afterEach(() => setWeChatInstalledForTests(null));

  it('answers that the app is not installed in the browser, unless a test says otherwise', async () => {
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(false);
    setWeChatInstalledForTests(true);
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(true);
  });
});

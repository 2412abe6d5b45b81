/**
 * The WeChat sharing SDK, of which the app asks one thing: whether the WeChat app is installed.
 * A browser has no WeChat app, so the web build answers false; tests choose the answer.
 */
let installedForTests: boolean | null = null;

export const WeChat = {
  isWXAppInstalled(): Promise<boolean> {
    return Promise.resolve(installedForTests ?? false);
  },
};

/** Tests only: what `isWXAppInstalled` answers; null goes back to the platform's answer. */
export function setWeChatInstalledForTests(installed: boolean | null): void {
  installedForTests = installed;
}

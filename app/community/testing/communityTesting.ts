/** Test helpers of the estate screens: the household screens' signed-in fake server, store and stack. */
import { afterEach, beforeEach } from 'vitest';
import { setLocaleForTests } from '@/core/i18n';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { setUpMineTests } from '@/mine/testing/mineTesting';
import { setWeChatInstalledForTests } from '@/platform/wechat';

export { pushScreen } from '@/mine/testing/mineTesting';
export { fieldsOf, ok, pathsOf, settle, type } from '@/core/screens/screenTesting';

/** Online, signed in, Chinese texts; the test switch off again after each case. */
export function setUpCommunityTests() {
  const answers = setUpMineTests();
  beforeEach(() => setLocaleForTests('zh'));
  afterEach(() => {
    setLocaleForTests(null);
    setTestSwitch(false);
    setWeChatInstalledForTests(null);
  });
  return answers;
}

/** Sets the build's test switch, which makes the estate screens skip their server calls. */
export function setTestSwitch(on: boolean): void {
  (DeviceUiConstants as { isTest: boolean }).isTest = on;
}

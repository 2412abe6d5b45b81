import { MtToast } from '@/lib/MtKit';
import { WeChat } from '@/platform/wechat';

export const NO_WECHAT_TOAST = '没有安装微信软件，请您安装微信之后再试';

/** Asks whether WeChat is installed; when it is not, says so in a toast. */
export function checkWeChatInstalled(): Promise<boolean> {
  return WeChat.isWXAppInstalled().then((installed) => {
    if (!installed) MtToast.show(NO_WECHAT_TOAST);
    return installed;
  });
}

/*
 * Builds a dialling URL for the current platform, asks whether it can be opened, and only then
 * opens it. An unsupported URL and a failed opening both reach the caller as a rejected promise.
 */
import { Linking } from 'react-native';
import { isIOS } from '@/platform/os';

/** The phone's dialler. */
class Caller {
  async callTo(phone: string): Promise<unknown> {
    const url = `${isIOS() ? 'telprompt:' : 'tel:'}${phone}`;
    const supported = await Linking.canOpenURL(url);
    if (!supported) throw new Error(`The URL is invalid: ${url}`);
    return Linking.openURL(url);
  }
}

export const MtCall = new Caller();

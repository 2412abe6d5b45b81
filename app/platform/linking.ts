import { Linking } from 'react-native';

/** Deep links: the URL that opened the app and later "url" events; also the dialler and SMS composer. */
export const DeepLinks = {
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL().catch(() => null);
  },
  addListener(handler: (event: { url: string }) => void): { remove(): void } {
    return Linking.addEventListener('url', handler);
  },
  openURL(url: string): Promise<unknown> {
    return Linking.openURL(url);
  },
};

import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { DeepLinks } from '@/platform/linking';
import { ScreenModule, SplashScreen } from '@/platform/native';
import { isAndroid, isIOS } from '@/platform/os';
import { Push, setPushCredentialSource, type RawPushMessage } from '@/platform/push';
import { readAccessToken } from './http/tokenReader';
// The first screen inside the store's provider; it opens the screen stack.
import { RootScreen } from './screens/RootScreen';
import { loadAppStore, type AppStore } from './store/appStore';
import { UrlNavigator } from './UrlNavigator';

/** The application name the root component is registered under. */
export const APP_NAME = 'quilon';

interface State {
  isLoading: boolean;
  store: AppStore | null;
}

/**
 * The app's root: platform hooks before the first draw, then the store from the persisted state,
 * then the root screen. Draws nothing until the store exists.
 */
export class AppRoot extends Component<object, State> {
  state: State = { isLoading: true, store: null };
  private urlSubscription?: { remove(): void };
  private closed = false;

  UNSAFE_componentWillMount(): void {
    if (isAndroid()) ScreenModule.hideNavBar();
    // The push service binds an account only with that account's access token.
    setPushCredentialSource(readAccessToken);
    Push.addListener(this.handlePushMessage);
    this.urlSubscription = DeepLinks.addListener(this.handleOpenURL);
    void DeepLinks.getInitialURL().then((url) => {
      if (url) this.handleOpenURL({ url });
    });
  }

  componentDidMount(): void {
    SplashScreen.hide();
    void loadAppStore((store) => {
      if (!this.closed) this.setState({ isLoading: false, store });
    });
  }

  componentWillUnmount(): void {
    this.closed = true;
    Push.removeListener(this.handlePushMessage);
    this.urlSubscription?.remove();
    this.urlSubscription = undefined;
  }

  handleOpenURL = (event: { url?: string | null }): void => {
    if (event?.url) UrlNavigator.navigate({ url: event.url });
  };

  /** The root takes no action on pushes; screens have their own handlers. */
  handlePushMessage = (_message: RawPushMessage): void => undefined;

  render() {
    const { isLoading, store } = this.state;
    if (isLoading || !store) return isIOS() ? <StatusBar hidden /> : null;
    return (
      <Provider store={store}>
        <View style={styles.fill}>
          <RootScreen />
        </View>
      </Provider>
    );
  }
}

export default AppRoot;

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { createRef } from 'react';
import { connect } from 'react-redux';
import { refreshAccsessToken } from '@/core/api/AccountApi';
import { fetchHouseList, holdHouseList } from '@/core/api/CloudApi';
import { BaseComponent, type BaseState } from '@/core/BaseComponent';
import { storage, StorageKeys } from '@/core/storage/storage';
import { persistStore } from '@/core/store/persistStore';
import { ScreenModule } from '@/core/util/ScreenModule';
import { MtToast } from '@/lib/MtKit';
import { StackNavigator, type Navigator, type Route } from '@/platform/navigation';
import { RNBridgeModule } from '@/platform/native';
import { fetchNetState } from '@/platform/netInfo';
import { isAndroid, isIOS } from '@/platform/os';
import { Push } from '@/platform/push';
import { loadScreen, screenRoute } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { boundedScene } from '@/core/FailureBoundary';
import { watchSession } from '@/core/sessionEnd';
import { LoadRetry } from './LoadRetry';
import { hasHouse } from './houseAnswer';

export interface RootScreenProps {
  fetchHouseList: () => Promise<unknown>;
  /** Keeps the house-list answer for the screens the stack opens with; gives the release. */
  holdHouseList?: () => () => void;
  /** Bound for the screens' sake; never called here. */
  refreshAccsessToken: (accessToken: string) => Promise<unknown>;
  persistStore: () => Promise<void>;
  /** Watches for a session the server has ended (back to the sign-in screen); gives the end of the watch. */
  watchSession?: (navigator: () => Navigator | undefined) => () => void;
}

interface State extends BaseState {
  /** The stored login answer, once the house list has answered; empty means the login screen. */
  assessToken: string;
  show: boolean;
  hasHouse: boolean;
  /** The first screen's module failed to load: a retry stands in for the stack. */
  loadFailed?: boolean;
}

const OFFLINE_TYPES = new Set(['none', 'unknown']);

/**
 * The first screen inside the store: reads the stored login answer, asks for the houses when there is
 * one, then opens the screen stack on `Login`, `BindHome` or `TabViewController`. Draws nothing until then.
 */
export class RootScreenView extends BaseComponent<RootScreenProps, State> {
  private closed = false;
  private firstRoute?: Route;
  /** Ends the hold on the house-list answer: once the first screen is drawn (it asks for the same answer). */
  private releaseHouseList?: () => void;
  private readonly stack = createRef<StackNavigator>();
  private unwatchSession?: () => void;

  constructor(props: RootScreenProps) {
    super(props);
    this.state = { assessToken: '', show: false, hasHouse: false };
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
  }

  /** Replaces the base will-mount: no push handler. */
  UNSAFE_componentWillMount(): void {
    if (isAndroid()) ScreenModule.hideNavBar();
    this.readAssessToken();
  }

  componentDidMount(): void {
    this.unwatchSession = this.props.watchSession?.(() => this.stack.current?.navigator);
    if (isIOS()) RNBridgeModule.close();
    void fetchNetState().then(
      (net) => {
        if (OFFLINE_TYPES.has(String(net.type).toLowerCase())) MtToast.show('请检查网络');
      },
      () => MtToast.show('请检查网络'),
    );
  }

  componentDidUpdate(): void {
    if (this.state.show) this.endHouseListHold();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.unwatchSession?.();
    this.endHouseListHold();
  }

  private endHouseListHold(): void {
    this.releaseHouseList?.();
    this.releaseHouseList = undefined;
  }

  /** The stored login answer (a failed read counts as none) and the stored phone number. */
  readAssessToken(): void {
    const token = storage.loadText(StorageKeys.assessToken).then(
      (text) => text ?? '',
      () => '',
    );
    void token.then((text) => this._onAssessToken(text));
    const mobile = storage.load<unknown>(StorageKeys.mobile);
    // The push account follows a stored login only: a signed-out phone must not get the last account's pushes.
    void Promise.all([token, mobile]).then(([text, phone]) => {
      if (text !== '' && (typeof phone === 'string' || typeof phone === 'number') && String(phone) !== '') {
        void Push.bindAccount(String(phone));
      }
    });
  }

  _onAssessToken(text: string): void {
    if (text === '') {
      void this._show({ show: true });
      return;
    }
    // The main tab screen's module loads while the houses are asked for; the screens it opens with ask for the
    // houses as they are first drawn, and get this answer.
    void loadScreen(ScreenNames.TabViewController);
    this.releaseHouseList = this.props.holdHouseList?.();
    this.props.fetchHouseList().then(
      (answer) => this._show({ assessToken: text, hasHouse: hasHouse(answer), show: true }),
      () => this._show({ show: true }),
    );
  }

  /** Shows the stack once the first screen's module is in; the retry when it failed to load. */
  private async _show(next: Partial<State>): Promise<void> {
    const screen = await loadScreen(this._firstRouteName({ ...this.state, ...next }));
    if (!this.closed) this.setState({ ...next, loadFailed: !screen } as State);
  }

  _onRetry = (): void => {
    void this._show({});
  };

  /** Writes the entity tables under `state` when the app goes to the background. */
  handleAppStateChange(next: string): void {
    if (next === 'inactive' || next === 'background') void this.props.persistStore();
  }

  _firstRouteName({ assessToken, hasHouse: houses }: Pick<State, 'assessToken' | 'hasHouse'>): string {
    if (assessToken === '') return ScreenNames.Login;
    return houses ? ScreenNames.TabViewController : ScreenNames.BindHome;
  }

  /** Chosen once, when the stack is first drawn. */
  _firstRoute(): Route | undefined {
    this.firstRoute ??= screenRoute(this._firstRouteName(this.state));
    return this.firstRoute;
  }

  render() {
    const route = this.state.show ? this._firstRoute() : undefined;
    if (route) return <StackNavigator ref={this.stack} initialRoute={route} renderScene={boundedScene} />;
    if (!this.state.loadFailed) return null;
    return <LoadRetry onRetry={this._onRetry} testID="start-retry" />;
  }
}

/** The root screen that the app root draws inside the store's provider. */
export const RootScreen = connect(null, {
  fetchHouseList,
  holdHouseList,
  refreshAccsessToken,
  persistStore,
  watchSession,
})(RootScreenView);

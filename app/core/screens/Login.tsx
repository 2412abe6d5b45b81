/*
 * Draws the phone and password form, signs the user in and opens the screen that follows. The
 * typed text is held in the component's state and handed down to the two rows; `canLogin` reads it
 * both to disable the button and to guard the press. A press goes from `onLoginPress` through the
 * network check to `_login`, and its success runs `_afterLogin` and then `_openHome`.
 * `Login2Screen` inherits the class and replaces some of these steps, so a change to a method here
 * can alter both screens.
 */
import { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { login } from '@/core/api/AccountApi';
import { fetchHouseList } from '@/core/api/CloudApi';
import { BaseComponent, type BaseState } from '@/core/BaseComponent';
import { storage, StorageKeys } from '@/core/storage/storage';
import { selectIsFetching } from '@/core/store/isFetching';
import type { RootState } from '@/core/store/rootReducer';
import { NetCheck } from '@/core/util/NetCheck';
import { ScreenModule } from '@/core/util/ScreenModule';
import { themeConfig } from '@/lib/themeConfig';
import { isMobile } from '@/core/util/validators';
import { Icon2 } from '@/lib/icon';
import { MtButton, MtChar, MtLoadingModal, MtScreen, MtSeparator } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { Push } from '@/platform/push';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { GradientButton } from './GradientButton';
import { homeRouteFor } from './homeRoute';
import { openScreen } from '@/core/navigation/routes';
import { LogoTop } from './LogoTop';
import { PasswordRow } from './PasswordRow';
import { PhoneRow } from './PhoneRow';
import { RegisterScreen } from './RegisterScreen';
import type { SignInRow } from './SignInRow';

export interface LoginStateProps {
  /** The `login` request flag: the loading layer shows while it is on. */
  loginIsFetching: boolean;
}

/**
 * Both actions have to hand back a promise once dispatched: `_login` and `_openHome` chain their
 * next step on it.
 */
export interface LoginDispatchProps {
  login: (mobile: string, password: string) => Promise<unknown>;
  fetchHouseList: () => Promise<unknown>;
}

export interface LoginProps extends LoginStateProps, LoginDispatchProps {
  navigator: Navigator;
}

export interface LoginState extends BaseState {
  mobile: string;
  password: string;
  isPasswordHide: boolean;
}

/**
 * Password login. After a successful login: push account bound to the number, the number remembered,
 * the houses fetched, and the stack reset to the main tab screen or to bind-home.
 */
export class LoginScreen extends BaseComponent<LoginProps, LoginState> {
  /** Size of the eye glyph. */
  protected eyeSize = 17;
  /** Height of the login button; the kit's own when undefined. */
  protected loginButtonHeight: number | undefined = 44;
  protected phoneInput = createRef<SignInRow>();
  /**
   * Lets `_onPhoneSubmit` move the focus here; `current` is null until the row is mounted, hence
   * the `?.` there.
   */
  protected passwordInput = createRef<SignInRow>();

  constructor(props: LoginProps) {
    super(props);
    this.state = { mobile: '', password: '', isPasswordHide: true };
    // These methods are passed on as bare references and would lose `this` without the binding.
    // When a `Login2Screen` is built, `this` is already that subclass, so its own `_onPhoneSubmit`
    // and `_onPasswordSubmit` are the ones bound. Its field values are not: `eyeSize` still reads
    // 17 during this constructor and becomes 12 only afterwards.
    this.onLoginPress = this.onLoginPress.bind(this);
    this.onRegister = this.onRegister.bind(this);
    this.onForget = this.onForget.bind(this);
    this.onEye = this.onEye.bind(this);
    this._onPhoneSubmit = this._onPhoneSubmit.bind(this);
    this._onPasswordSubmit = this._onPasswordSubmit.bind(this);
  }

  /** Replaces the base will-mount: no navigation-bar call, no push handler. */
  UNSAFE_componentWillMount(): void {}

  /**
   * Runs before a render with new props, so on Android the bar is hidden again when, for instance,
   * `loginIsFetching` turns on or off. `Login2Screen` overrides it with an empty body.
   */
  UNSAFE_componentWillReceiveProps(_next: LoginProps): void {
    if (isAndroid()) ScreenModule.hideNavBar();
  }

  /**
   * An empty password fails whatever the number is, and a password of one character passes.
   */
  canLogin(): boolean {
    return isMobile(this.state.mobile) && this.state.password.length > 0;
  }

  /**
   * The check is repeated here because the return key in the password field arrives through
   * `_onPasswordSubmit`, where the button's `disabled` has no say. An incomplete form ends
   * silently.
   */
  onLoginPress(): void {
    if (!this.canLogin()) return;
    void NetCheck.onPress(() => this._login());
  }

  /** `login` does not complete on failure: the screen then stays as it is, with the server's toast. */
  _login(): void {
    // The number is read once, before the request, so the one bound and stored afterwards is the
    // one that was sent, even if the field changes while the answer is awaited.
    const { mobile, password } = this.state;
    void this.props.login(mobile, password).then(() => this._afterLogin(mobile));
  }

  /**
   * Neither the push binding nor the save is awaited, so a slow one does not hold back the home
   * screen. `Login2Screen` replaces this method without calling it, so a step added here does not
   * reach that screen.
   */
  protected _afterLogin(mobile: string): void {
    void Push.bindAccount(mobile);
    void storage.save(StorageKeys.mobile, mobile);
    this._openHome();
  }

  /** Resets the stack once the houses are in; a failed house list leaves the screen as it is. */
  protected _openHome(): void {
    // The second handler covers a failed fetch only, not an error thrown while the route is chosen
    // or opened. By this point `_afterLogin` has already started the push binding and the save,
    // and a failed fetch undoes neither.
    this.props.fetchHouseList().then(
      (answer) => void openScreen(this.props.navigator, homeRouteFor(answer), undefined, { mode: 'reset' }),
      () => undefined,
    );
  }

  onRegister(): void {
    this.props.navigator.push({ component: RegisterScreen });
  }

  onForget(): void {
    this.props.navigator.push({ component: ForgotPasswordScreen });
  }

  onEye(): void {
    // Works from the latest state, not from the last render, so two quick presses bring back the
    // starting value.
    this.setState((state) => ({ isPasswordHide: !state.isPasswordHide }));
  }

  /** Enter in the phone field moves on to the password. */
  _onPhoneSubmit(): void {
    this.passwordInput.current?.focus();
  }

  /** Enter in the password field signs in when the form is complete. */
  _onPasswordSubmit(): void {
    this.onLoginPress();
  }

  render() {
    const { mobile, password, isPasswordHide } = this.state;
    // The empty views share the height left over in proportion to their `flex`. `LogoTop` returns
    // a fragment, so its spacers belong to the same column and use the same limit of 700. On a
    // tall screen the spacers add up to 70 + 30 + 24 + 15 + 244 + 30 = 413, on a shorter one to 70
    // + 10 + 15 + 244 + 30 = 369. Changing one spacer therefore shifts everything on the page.
    const tall = MtScreen.height >= 700;
    const main = themeConfig.overallSubjectColor;
    return (
      <View style={styles.page} testID="login_page">
        <LogoTop logoTestID="login_logo" title="登录" />
        <PhoneRow
          ref={this.phoneInput}
          style={styles.row}
          value={mobile}
          onChange={(text) => this.setState({ mobile: text })}
          onSubmitEditing={this._onPhoneSubmit}
        />
        <MtSeparator style={styles.separator} />
        <PasswordRow
          ref={this.passwordInput}
          style={styles.row}
          placeholder="请输入密码"
          returnKeyType="default"
          value={password}
          onChange={(text) => this.setState({ password: text })}
          onSubmitEditing={this._onPasswordSubmit}
          hidden={isPasswordHide}
          onToggleHidden={this.onEye}
          eye={<Icon2 name={isPasswordHide ? 'biyanjing' : 'zhengkaiyanjing'} size={this.eyeSize} color="#BFBFBF" />}
        />
        <MtSeparator style={styles.separator} />
        <View style={{ flex: tall ? 24 : 10 }} />
        <GradientButton
          testID="login_btn"
          title="登录"
          style={styles.loginBtn}
          height={this.loginButtonHeight}
          disabled={!this.canLogin()}
          onPress={this.onLoginPress}
        />
        <View style={{ flex: 15 }} />
        <MtButton
          testID="register_btn"
          containerStyle={[styles.register, { borderColor: main }]}
          style={[styles.registerText, { color: main }]}
          onPress={this.onRegister}
        >
          注册
        </MtButton>
        <View style={{ flex: 244 }} />
        <TouchableOpacity testID="forget_btn" accessibilityRole="link" style={styles.forget} onPress={this.onForget}>
          <MtChar.MtL3 style={styles.forgetText}>忘记密码</MtChar.MtL3>
        </TouchableOpacity>
        <View style={{ flex: 30 }} />
        <MtLoadingModal visible={this.props.loginIsFetching} tip="登录中.." blocked />
      </View>
    );
  }
}

/**
 * Also used to connect `Login2`, so both screens follow the same `login` flag.
 */
export function mapLoginState(state: RootState): LoginStateProps {
  return { loginIsFetching: selectIsFetching(state, 'login') };
}

/**
 * In this object form `connect` wraps each action creator in a dispatch, which is how the plain
 * imports become the props of `LoginDispatchProps`.
 */
export const mapLoginDispatch = { login, fetchHouseList };

/** The first login screen (route name `Login`). */
export const Login = connect(mapLoginState, mapLoginDispatch)(LoginScreen);

/**
 * The register button's height of 44 equals the default `loginButtonHeight`; the two values are
 * separate and have to be changed together to stay level.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { marginLeft: 45, marginRight: 20 },
  separator: { marginHorizontal: 30 },
  loginBtn: { marginHorizontal: 30 },
  register: {
    marginHorizontal: 30,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  registerText: { fontWeight: '500' },
  forget: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  forgetText: { color: '#999999' },
});

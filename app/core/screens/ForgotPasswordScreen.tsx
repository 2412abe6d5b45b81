/*
 * Lets a user who forgot the password set a new one with a code sent to the phone. The four state
 * fields feed controlled rows, and the mobile number in them serves both requests: `onGetCode`
 * asks for the code, then `onChangePassword` sends code, password and number together. `canChange`
 * gates both the button and the tap, while the password length is checked only on the tap. A
 * truthy answer shows a toast and pops the screen; otherwise the screen stays as filled in.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { forgetPassword, passwordAuthCode } from '@/core/api/AccountApi';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { isMobile } from '@/core/util/validators';
import { NavBar } from '@/components/NavBar';
import { ForgetTopPicture } from '@/img/login';
import { Icon2 } from '@/lib/icon';
import { MtScreen, MtSeparator, MtToast } from '@/lib/MtKit';
import type { CountdownStart } from '@/platform/controls/CountdownButton';
import type { Navigator } from '@/platform/navigation';
import { dropShadowStyle } from '@/platform/shadow';
import { BackPopScreen } from './BackPopScreen';
import { CaptchaRow } from './CaptchaRow';
import { GradientButton } from './GradientButton';
import { PasswordRow } from './PasswordRow';
import { PhoneRow } from './PhoneRow';
import { SignInRow } from './SignInRow';
import { requestSmsCode } from './smsCode';

/**
 * The navigator comes from the stack, the two requests from `connect`, already bound to dispatch.
 */
export interface ForgotPasswordScreenProps {
  navigator: Navigator;
  passwordAuthCode: (mobile: string) => Promise<unknown>;
  /**
   * All three arguments are strings, so a swapped order would pass the type check; the code comes
   * first and the number last.
   */
  forgetPassword: (authCode: string, password: string, mobile: string) => Promise<unknown>;
}

interface State {
  mobile: string;
  captcha: string;
  password: string;
  /**
   * Drives both the masking of the password and the choice of eye icon; it starts hidden.
   */
  isPasswordHide: boolean;
}

/** Sets a new password with an SMS code; a success returns to the login screen. */
export class ForgotPasswordScreenView extends BackPopScreen<ForgotPasswordScreenProps, State> {
  state: State = { mobile: '', captcha: '', password: '', isPasswordHide: true };
  /**
   * Used to take the focus off the code field when its text is submitted; the optional call covers
   * a row that is not mounted.
   */
  private captchaInput = createRef<SignInRow>();

  constructor(props: ForgotPasswordScreenProps) {
    super(props);
    // Both handlers are passed to child components as bare functions and read `this.state` and
    // `this.props` when tapped.
    this.onGetCode = this.onGetCode.bind(this);
    this.onChangePassword = this.onChangePassword.bind(this);
  }

  /**
   * Asks for a valid number and something in the other two fields: '13800138000' with password 'x'
   * and code '1' passes. A short password is let through so that the tap can explain the length
   * rule.
   */
  canChange(): boolean {
    const { mobile, password, captcha } = this.state;
    return isMobile(mobile) && password !== '' && captcha !== '';
  }

  /** A tap on the countdown button (no network guard: the HTTP layer reports no connection). */
  onGetCode(start: CountdownStart): void {
    // `start` is handed over instead of being called here, so the count begins only if
    // `requestSmsCode` accepts the number; a malformed one gives a toast and leaves the button
    // ready.
    requestSmsCode(this.state.mobile, this.props.passwordAuthCode, start);
  }

  onChangePassword(): void {
    // The same condition disables the button; repeating it here holds the rule for the method
    // itself, whoever calls it.
    if (!this.canChange()) return;
    const { captcha, password, mobile } = this.state;
    // Both ends are allowed: 6 and 20 characters go on, 5 and 21 give the toast without a request.
    // The text is not trimmed, so spaces count.
    if (password.length < 6 || password.length > 20) {
      MtToast.show('密码为6-20位');
      return;
    }
    void this.props.forgetPassword(captcha, password, mobile).then((answer) => {
      // A falsy answer is a refusal. The fields are left alone for another try, and no toast is
      // shown here because the server's message has already been reported.
      if (!answer) return;
      MtToast.show('重置密码成功');
      this.props.navigator.pop();
    });
  }

  render() {
    const { mobile, captcha, password, isPasswordHide } = this.state;
    // How far the card is drawn up over the header: 60 on screens lower than 700, 40 from 700
    // upwards. It is applied as a negative top margin.
    const overlap = MtScreen.height < 700 ? 60 : 40;
    return (
      <View style={styles.page} testID="forget_page">
        <View style={styles.header}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <ForgetTopPicture />
          </View>
          <NavBar
            testID="forget_navbar"
            navigator={this.props.navigator}
            single
            title=""
            leftBarColor="#fff"
            style={styles.bar}
            statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
          />
          <View style={styles.headerSpace} />
          <Text style={styles.headline}>忘记密码</Text>
        </View>
        <View style={styles.body}>
          <View style={[styles.card, { marginTop: -overlap }]}>
            <PhoneRow
              glyphSize={DeviceUiConstants.mainIcon}
              style={styles.firstRow}
              value={mobile}
              onChange={(text) => this.setState({ mobile: text })}
            />
            <MtSeparator />
            <CaptchaRow
              ref={this.captchaInput}
              glyphSize={DeviceUiConstants.mainIcon}
              value={captcha}
              onChange={(text) => this.setState({ captcha: text })}
              onSubmitEditing={() => this.captchaInput.current?.blur()}
              onGetCode={this.onGetCode}
            />
            <MtSeparator />
            <PasswordRow
              glyphSize={DeviceUiConstants.mainIcon}
              placeholder="请输入新密码"
              value={password}
              onChange={(text) => this.setState({ password: text })}
              hidden={isPasswordHide}
              onToggleHidden={() => this.setState({ isPasswordHide: !isPasswordHide })}
              eye={<Icon2 name={isPasswordHide ? 'biyanjing' : 'zhengkaiyanjing'} size={17} color="#8c8c8c" />}
            />
            <MtSeparator />
            <GradientButton
              testID="change_btn"
              title="更改密码"
              height={44}
              style={styles.button}
              disabled={!this.canChange()}
              onPress={this.onChangePassword}
            />
          </View>
        </View>
      </View>
    );
  }
}

/** The password reset screen; not connected to store data. */
export const ForgotPasswordScreen = connect(null, { passwordAuthCode, forgetPassword })(ForgotPasswordScreenView);

/**
 * Header and body share the height as 176 to 492, so on a page 668 high they get just those
 * heights. `headerSpace` pushes the headline to the bottom of the header, where its margin of 75
 * keeps it clear of the card, which overlaps by 60 at most.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flex: 176, overflow: 'hidden' },
  bar: { backgroundColor: 'transparent' },
  headerSpace: { flex: 1 },
  headline: { fontSize: 24, color: '#ffffff', marginLeft: 45, marginBottom: 75, fontWeight: '500' },
  body: { flex: 492 },
  card: {
    marginHorizontal: 15,
    paddingHorizontal: 15,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    ...dropShadowStyle({ color: '#00505A', opacity: 0.1, radius: 16, offset: { width: 0, height: 4 } }),
  },
  firstRow: { marginTop: 35 },
  button: { marginTop: 39, marginBottom: 35 },
});

/*
 * Draws the sign-up form and keeps what is typed, the password's visibility and the agreement tick
 * in one state object. The rows write to that state through setState, and the two actions read it
 * back: one asks for an SMS code, the other submits the registration. Both actions, and the
 * agreement links, first pass through NetCheck.onPress, so their work sits in callbacks. The API
 * calls arrive as props from connect, and a truthy register answer pops the screen off the
 * navigator.
 */
import { createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { register, registerAuthCode } from '@/core/api/AccountApi';
import { ServerConfig } from '@/core/http/ServerConfig';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { NetCheck } from '@/core/util/NetCheck';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { themeConfig } from '@/lib/themeConfig';
import { isPasswd } from '@/core/util/validators';
import { LAW_POLICY_PAGE, SERVICE_AGREEMENT_PAGE, serverPageUrl } from '@/components/agreementPages';
import { WeixuanzhongIcon } from '@/components/images/WeixuanzhongIcon';
import { XuanzhongIcon } from '@/components/images/XuanzhongIcon';
import { WebViewScreen } from '@/components/WebViewScreen';
import { Icon } from '@/lib/icon';
import { MtScreen, MtSeparator, MtToast } from '@/lib/MtKit';
import type { CountdownStart } from '@/platform/controls/CountdownButton';
import type { Navigator } from '@/platform/navigation';
import { BackPopScreen } from './BackPopScreen';
import { CaptchaRow } from './CaptchaRow';
import { GradientButton } from './GradientButton';
import { LogoTop } from './LogoTop';
import { PasswordRow } from './PasswordRow';
import { PhoneRow } from './PhoneRow';
import { SignInRow } from './SignInRow';
import { requestSmsCode } from './smsCode';

/**
 * The two API functions are bound to the store's dispatch by connect at the end of the module,
 * while navigator has to come from whoever draws the screen.
 */
export interface RegisterScreenProps {
  navigator: Navigator;
  registerAuthCode: (mobile: string) => Promise<unknown>;
  /**
   * All three arguments are strings, so the type checker cannot catch a swapped order: the code
   * comes first and the phone number last.
   */
  register: (authCode: string, password: string, mobile: string) => Promise<unknown>;
}

interface State {
  mobile: string;
  captcha: string;
  password: string;
  /**
   * While true the password row hides its text; the eye control flips it and swaps the icon.
   */
  isPasswordHide: boolean;
  /** The agreement is ticked. */
  flag: boolean;
}

/** Keeps only the digits of a typed or pasted code. */
export function digitsOnly(text: string): string {
  // "12 34-56" becomes "123456". Text without a digit becomes an empty string, which canRegister
  // counts as not filled in.
  return text.replace(/[^0-9]/g, '');
}

/** Registration with an SMS code; a success returns to the login screen. */
export class RegisterScreenView extends BackPopScreen<RegisterScreenProps, State> {
  /**
   * With three empty texts and no tick, canRegister is false, so the register button starts
   * disabled.
   */
  state: State = { mobile: '', captcha: '', password: '', isPasswordHide: true, flag: false };
  /**
   * The refs serve loseFoucs alone; the rows' values come from state and are never read through
   * them.
   */
  private phoneInput = createRef<SignInRow>();
  private captchaInput = createRef<SignInRow>();
  private passwordInput = createRef<SignInRow>();

  constructor(props: RegisterScreenProps) {
    super(props);
    // These methods read this.state and this.props, and onGetCode and onRegister are handed to
    // child components as bare functions, so without the binding they would lose `this`.
    this.loseFoucs = this.loseFoucs.bind(this);
    this.onGetCode = this.onGetCode.bind(this);
    this.onRegister = this.onRegister.bind(this);
  }

  loseFoucs(): void {
    // The optional chaining skips a row that is not mounted, so the call does no harm before the
    // first draw or after unmounting.
    this.phoneInput.current?.blur();
    this.captchaInput.current?.blur();
    this.passwordInput.current?.blur();
  }

  /**
   * Tests for presence alone: a one-letter password passes here and is judged by isPasswd in
   * onRegister. Without the tick the result is false even when the three fields are filled.
   */
  canRegister(): boolean {
    const { password, mobile, captcha, flag } = this.state;
    return password !== '' && mobile !== '' && captcha !== '' && flag;
  }

  /** A tap on the countdown button: network guard, phone check, then the code request. */
  onGetCode(start: CountdownStart): void {
    // The number is read inside the callback, so the request uses the state at the moment the
    // guard runs it. `start` is handed on, leaving it to requestSmsCode to decide when the
    // countdown begins.
    void NetCheck.onPress(() => requestSmsCode(this.state.mobile, this.props.registerAuthCode, start));
  }

  onRegister(): void {
    // Repeats the button's disabled condition, so a call that arrives by another way cannot submit
    // a half-filled form.
    if (!this.canRegister()) return;
    void NetCheck.onPress(() => {
      // Taken from state within the guarded callback, so the values checked below are the same
      // ones that are sent.
      const { captcha, password, mobile } = this.state;
      // A refused password ends the attempt before any request is made; the fields keep their text
      // for correction.
      if (!isPasswd(password)) {
        MtToast.show('密码不能为空且必须是6到20位');
        return;
      }
      // A falsy answer leaves the form open with its contents and shows no success message.
      void this.props.register(captcha, password, mobile).then((answer) => {
        if (!answer) return;
        MtToast.show('注册成功');
        // Goes back one route, so this screen relies on having been pushed over another one.
        this.props.navigator.pop();
      });
    });
  }

  _openAgreement(name: string, page: string): void {
    void NetCheck.onPress(() => {
      // Focus is given up before the push, while the inputs are still the current screen's, so no
      // field stays active under the agreement page.
      this.loseFoucs();
      this.props.navigator.push({
        component: WebViewScreen,
        params: { name, url: serverPageUrl(ServerConfig.releaseServerUrl, page) },
      });
    });
  }

  render() {
    const { mobile, captcha, password, isPasswordHide, flag } = this.state;
    // At a height of 700 or more an extra spacer goes above the button. The free height is then
    // split 15 : 233 : 30, so 278 spare units give exactly those sizes; on shorter screens the
    // split is 233 : 30 and the button moves up against the agreement line.
    const tall = MtScreen.height >= 700;
    // Looked up on each draw instead of in the style sheet, which is built once when the module
    // loads.
    const main = themeConfig.overallSubjectColor;
    // The page gets an explicit height because the flex spacers below need a bounded parent to
    // share out.
    return (
      <View style={[styles.page, { width: deviceWidth, height: deviceRealHeight }]} testID="register_page">
        <LogoTop title="注册" />
        <PhoneRow
          ref={this.phoneInput}
          glyphSize={DeviceUiConstants.mainIcon}
          style={styles.row}
          value={mobile}
          onChange={(text) => this.setState({ mobile: text })}
        />
        <MtSeparator style={styles.separator} />
        <CaptchaRow
          ref={this.captchaInput}
          glyphSize={DeviceUiConstants.mainIcon}
          style={styles.row}
          boxStyle={styles.captchaBox}
          value={captcha}
          onChange={(text) => this.setState({ captcha: digitsOnly(text) })}
          onGetCode={this.onGetCode}
        />
        <MtSeparator style={styles.separator} />
        <PasswordRow
          ref={this.passwordInput}
          glyphSize={DeviceUiConstants.mainIcon}
          style={styles.row}
          placeholder="请输入密码"
          value={password}
          onChange={(text) => this.setState({ password: text })}
          hidden={isPasswordHide}
          onToggleHidden={() => this.setState({ isPasswordHide: !isPasswordHide })}
          eye={<Icon name={isPasswordHide ? 'password_icon_hl' : 'password_icon_nor'} size={13} color="#8f8f8f" />}
        />
        <MtSeparator style={styles.separator} />
        <View style={styles.agreement}>
          <TouchableOpacity
            testID="agree_register"
            accessibilityLabel="同意《服务协议》与《隐私政策》"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: flag }}
            style={styles.tick}
            onPress={() => this.setState({ flag: !flag })}
          >
            {flag ? <XuanzhongIcon size={16} /> : <WeixuanzhongIcon size={16} />}
          </TouchableOpacity>
          <Text style={styles.agreeText}>注册代表您同意</Text>
          <Text
            testID="service_agree"
            accessibilityRole="link"
            style={[styles.link, { color: main }]}
            onPress={() => this._openAgreement('服务协议', SERVICE_AGREEMENT_PAGE)}
          >
            {' 《服务协议》 '}
          </Text>
          <Text style={styles.agreeText}>与</Text>
          <Text
            testID="policy_service"
            accessibilityRole="link"
            style={[styles.link, { color: main }]}
            onPress={() => this._openAgreement('隐私政策', LAW_POLICY_PAGE)}
          >
            {' 《隐私政策》 '}
          </Text>
        </View>
        {tall ? <View style={{ flex: 15 }} /> : null}
        <GradientButton
          testID="register_btn"
          title="注册"
          height={44}
          style={styles.button}
          disabled={!this.canRegister()}
          onPress={this.onRegister}
        />
        <View style={{ flex: 233 }} />
        <TouchableOpacity
          testID="login_btn"
          accessibilityRole="link"
          style={styles.loginLink}
          onPress={() => this.props.navigator.pop()}
        >
          <Text style={styles.loginText}>账号登录</Text>
        </TouchableOpacity>
        <View style={{ flex: 30 }} />
      </View>
    );
  }
}

/** The registration screen; not connected to store data. */
export const RegisterScreen = connect(null, { registerAuthCode, register })(RegisterScreenView);

/**
 * The links' colour is missing here because render adds it from the theme. The tick's 32 by 32 box
 * is larger than its 16-point icon to give the finger a bigger target.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  row: { marginLeft: 45, marginRight: 20 },
  separator: { marginHorizontal: 30 },
  captchaBox: { marginRight: 10 },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 15,
    marginLeft: 40,
    marginRight: 20,
  },
  tick: { width: 32, height: 32, alignItems: 'flex-start', justifyContent: 'center' },
  agreeText: { fontSize: 12, color: '#8C8C8C' },
  link: { fontSize: 12 },
  button: { marginHorizontal: 30 },
  loginLink: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  loginText: { fontSize: 14, color: '#999999' },
});

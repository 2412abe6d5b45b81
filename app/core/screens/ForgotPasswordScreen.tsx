import { Component, createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { forgetPassword, passwordAuthCode } from '@/core/api/AccountApi';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { themeConfig } from '@/core/util/themeConfig';
import { isMobile } from '@/core/util/validators';
import { NavBar } from '@/components/NavBar';
import { ForgetTopPicture } from '@/img/login';
import { Icon2 } from '@/lib/icon';
import { MtScreen, MtSeparator, MtToast } from '@/lib/MtKit';
import { BackHandler } from '@/platform/backHandler';
import { CountdownButton, type CountdownStart } from '@/platform/controls/CountdownButton';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { dropShadowStyle } from '@/platform/shadow';
import { GradientButton } from './GradientButton';
import { CAPTCHA_COUNTING, CAPTCHA_SECONDS, CAPTCHA_TITLE } from './RegisterScreen';
import { SignInRow } from './SignInRow';

export interface ForgotPasswordScreenProps {
  navigator: Navigator;
  passwordAuthCode: (mobile: string) => Promise<unknown>;
  forgetPassword: (authCode: string, password: string, mobile: string) => Promise<unknown>;
}

interface State {
  mobile: string;
  captcha: string;
  password: string;
  isPasswordHide: boolean;
}

/** Sets a new password with an SMS code; a success returns to the login screen. */
export class ForgotPasswordScreenView extends Component<ForgotPasswordScreenProps, State> {
  state: State = { mobile: '', captcha: '', password: '', isPasswordHide: true };
  private backSubscription?: { remove(): void };
  private captchaInput = createRef<SignInRow>();

  constructor(props: ForgotPasswordScreenProps) {
    super(props);
    this.onBackAndroid = this.onBackAndroid.bind(this);
    this.onGetCode = this.onGetCode.bind(this);
    this.onChangePassword = this.onChangePassword.bind(this);
  }

  componentDidMount(): void {
    if (isAndroid()) this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  onBackAndroid(): boolean {
    const { navigator } = this.props;
    if (navigator.getCurrentRoutes().length > 1) {
      navigator.pop();
      return true;
    }
    return false;
  }

  canChange(): boolean {
    const { mobile, password, captcha } = this.state;
    return isMobile(mobile) && password !== '' && captcha !== '';
  }

  /** A tap on the countdown button (no network guard: the HTTP layer reports no connection). */
  onGetCode(start: CountdownStart): void {
    const { mobile } = this.state;
    if (!isMobile(mobile)) {
      MtToast.show('手机号码格式不对');
      start(false);
      return;
    }
    void this.props.passwordAuthCode(mobile).then(
      () => start(true),
      () => start(true),
    );
  }

  onChangePassword(): void {
    if (!this.canChange()) return;
    const { captcha, password, mobile } = this.state;
    if (password.length < 6 || password.length > 20) {
      MtToast.show('密码为6-20位');
      return;
    }
    void this.props.forgetPassword(captcha, password, mobile).then((answer) => {
      if (!answer) return;
      MtToast.show('重置密码成功');
      this.props.navigator.pop();
    });
  }

  render() {
    const { mobile, captcha, password, isPasswordHide } = this.state;
    const main = themeConfig.overallSubjectColor;
    const overlap = MtScreen.height < 700 ? 60 : 40;
    return (
      <View style={styles.page} testID="forget_page" accessibilityLabel="forget_page">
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
            <SignInRow
              rowLabel="phone_view"
              testID="phone_input"
              glyph="dengluye-zhanghuicon"
              glyphSize={DeviceUiConstants.mainIcon}
              style={styles.firstRow}
              autoFocus
              keyboardType="numeric"
              placeholder="请输入手机号码"
              value={mobile}
              onChangeText={(text) => this.setState({ mobile: text })}
              onButtonClick={() => this.setState({ mobile: '' })}
            />
            <MtSeparator />
            <SignInRow
              ref={this.captchaInput}
              rowLabel="captcha_view"
              testID="captcha_input"
              glyph="dunpai"
              glyphSize={DeviceUiConstants.mainIcon}
              keyboardType="numeric"
              maxLength={6}
              placeholder="请输入验证码"
              value={captcha}
              onChangeText={(text) => this.setState({ captcha: text })}
              onSubmitEditing={() => this.captchaInput.current?.blur()}
              onButtonClick={() => this.setState({ captcha: '' })}
              right={
                <View style={styles.captchaBox}>
                  <CountdownButton
                    testID="captcha_btn"
                    accessibilityLabel="captcha_btn"
                    title={CAPTCHA_TITLE}
                    timerCount={CAPTCHA_SECONDS}
                    timerActiveTitle={CAPTCHA_COUNTING}
                    disableColor="#00B6BD"
                    style={styles.captcha}
                    textStyle={[styles.captchaText, { color: main }]}
                    onClick={this.onGetCode}
                  />
                </View>
              }
            />
            <MtSeparator />
            <SignInRow
              rowLabel="password_view"
              testID="password_input"
              glyph="dengluye-mimaicon"
              glyphSize={DeviceUiConstants.mainIcon}
              placeholder="请输入新密码"
              secureTextEntry={isPasswordHide}
              value={password}
              onChangeText={(text) => this.setState({ password: text })}
              onButtonClick={() => this.setState({ password: '' })}
              right={
                <TouchableOpacity
                  testID="eye_icon"
                  accessibilityLabel="eye_icon"
                  accessibilityRole="button"
                  style={styles.eye}
                  onPress={() => this.setState({ isPasswordHide: !isPasswordHide })}
                >
                  <Icon2 name={isPasswordHide ? 'biyanjing' : 'zhengkaiyanjing'} size={17} color="#8c8c8c" />
                </TouchableOpacity>
              }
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
  captchaBox: { width: 120, height: 26, alignItems: 'flex-end', justifyContent: 'center' },
  captcha: { height: 26, alignItems: 'flex-end', paddingLeft: 8 },
  captchaText: { fontSize: 13 },
  eye: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 39, marginBottom: 35 },
});

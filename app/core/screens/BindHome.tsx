import { Linking, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Alert } from '@/platform/alert';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import { BaseComponent } from '@/core/BaseComponent';
import { EventBus } from '@/core/event/EventBus';
import { eventNames } from '@/core/event/eventNames';
import { logOut } from '@/core/logout';
import { deviceHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { statusBarHeight } from '@/components/screenMetrics';
import { InitScaneBgPicture } from '@/img/login';
import { Icon2 } from '@/lib/icon';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { cameraAuthorized, requestCameraPermission } from './cameraPermission';
import { GradientButton } from './GradientButton';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';

export interface BindHomeProps {
  navigator: Navigator;
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * First screen of a signed-in account without a home: log out, or scan a home's QR code. Keeps the base
 * screen's mount (navigation bar hidden, ignoring push handler); a home joined by the scan opens the main
 * tab screen with the welcome dialog.
 */
export class BindHomeScreen extends BaseComponent<BindHomeProps> {
  constructor(props: BindHomeProps) {
    super(props);
    this.onLogout = this.onLogout.bind(this);
    this.onBind = this.onBind.bind(this);
    this.anroidRequest = this.anroidRequest.bind(this);
    this.onHomeJoined = this.onHomeJoined.bind(this);
  }

  componentDidMount(): void {
    EventBus.getInstance().addListener(eventNames.scan_home_show, this.onHomeJoined);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onHomeJoined);
  }

  /** The scan screen joined a home and reloaded the houses: into that home, welcomed as the me tab's scan is. */
  onHomeJoined(): void {
    void openScreen(this.props.navigator, ScreenNames.TabViewController, { currentScan: true }, { mode: 'reset' });
  }

  onLogout(): void {
    logOut(this.props.dispatch, this.props.navigator, ScreenNames.Login);
  }

  _openScan(): void {
    void openScreen(this.props.navigator, ScreenNames.ScanQrScreen);
  }

  /**
   * Android: the camera permission, then the scan screen; a refusal ends the tap. Without a camera (a
   * browser that has none) the scan screen opens too, for its typed code, as it does from the me tab.
   */
  anroidRequest(): void {
    void requestCameraPermission().then((answer) => {
      if (answer !== 'denied') this._openScan();
    });
  }

  _iosRequest(): void {
    void cameraAuthorized().then((authorized) => {
      if (authorized) {
        this._openScan();
        return;
      }
      Alert.alert('相机权限没打开', '请在iPhone的“设置-隐私”选项中,允许访问您的摄像头', [
        { text: 'OK', onPress: () => void this._openSettings() },
      ]);
    });
  }

  async _openSettings(): Promise<void> {
    try {
      if (await Linking.canOpenURL('App-Prefs:')) await Linking.openURL('App-Prefs:');
    } catch {
      // The alert only closes.
    }
  }

  onBind(): void {
    if (isAndroid()) this.anroidRequest();
    else this._iosRequest();
  }

  render() {
    const bar = statusBarHeight();
    return (
      <View style={styles.page} testID="bindhome_page">
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <View style={[styles.background, { width: deviceWidth, height: deviceHeight + bar + 2 }]} pointerEvents="none">
          <InitScaneBgPicture />
        </View>
        <TouchableOpacity
          testID="logout_btn"
          accessibilityRole="button"
          accessibilityLabel="登出"
          style={[styles.logout, { top: bar + 20 }]}
          onPress={this.onLogout}
        >
          <Icon2 name="icon_exit" size={18} color="#ffffff" />
          <Text style={styles.logoutText}>登出</Text>
        </TouchableOpacity>
        <View style={styles.texts}>
          <Text style={styles.title}>绑定你的家</Text>
          <Text style={styles.line}>实时了解家庭情况</Text>
          <Text style={styles.line}>一键触发生活场景</Text>
          <Text style={styles.line}>远程控制家庭设备</Text>
        </View>
        <View style={styles.bindBand}>
          <GradientButton
            testID="bind_btn"
            title="扫一扫绑定"
            height={44}
            style={styles.bind}
            textStyle={styles.bindText}
            onPress={this.onBind}
          />
        </View>
      </View>
    );
  }
}

/** The bind-home screen; its one store-bound operation is `loginOut`, dispatched by the log-out. */
export const BindHome = connect()(BindHomeScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0E6E7E', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  logout: { position: 'absolute', right: 20, flexDirection: 'row', alignItems: 'center', padding: 4 },
  logoutText: { marginLeft: 4, fontSize: 15, color: '#ffffff' },
  texts: { position: 'absolute', top: 320, right: 20, alignItems: 'flex-end' },
  title: { fontSize: 35, color: '#ffffff', marginBottom: 15, fontWeight: '500' },
  line: { fontSize: 16, color: '#ffffff', lineHeight: 26, opacity: 0.92 },
  bindBand: { position: 'absolute', bottom: 69, left: 30, right: 30, alignItems: 'center' },
  bind: { width: '100%', maxWidth: 315 },
  bindText: { fontSize: 18, color: '#ffffff' },
});

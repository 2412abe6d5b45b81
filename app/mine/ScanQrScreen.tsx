/*
 * Takes a home code from the camera, the typed field or the development hook and joins the home it
 * names. These sources end in barcodeReceived, which accepts a single event per screen instance
 * and then chains scanQr, addFamilyUser and fetchHouseList before it pops and fires
 * scan_home_show. The show flag gates both the reading of codes and the restart of the scan line,
 * while mounted guards the pops that follow the permission check or a failed scan.
 */
import { Component } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { addFamilyUser, fetchHouseList, scanQr, type ScannedHomeCode } from '@/core/api/CloudApi';
import { EventBus } from '@/core/event/EventBus';
import { eventNames } from '@/core/event/eventNames';
import type { ApiDispatch } from '@/core/http/thunk';
import { isDevelopmentBuild } from '@/core/util/buildFlags';
import { cameraAuthorized, requestCameraPermission } from '@/core/screens/cameraPermission';
import { NavBar } from '@/components/NavBar';
import { ScanMask } from '@/img/mine';
import { Alert } from '@/platform/alert';
import { CameraPreview, installScanHook, subscribeScans, type BarcodeEvent } from '@/platform/camera';
import type { Navigator } from '@/platform/navigation';
import { fetchNetState } from '@/platform/netInfo';
import { isAndroid } from '@/platform/os';
import { showToast } from '@/platform/toast';

/** One run of the scan line, in ms. */
export const SCAN_LINE_MS = 1800;

export interface ScanQrScreenProps {
  navigator: Navigator;
  /** Passed by the me tab; ignored. */
  houseId?: unknown;
}

interface StoreProps {
  scanQr: (qrKey: string) => Promise<ScannedHomeCode | undefined>;
  addFamilyUser: (houseId: number | string, mobile: string) => Promise<unknown>;
  fetchHouseList: () => Promise<unknown>;
}

type Props = ScanQrScreenProps & StoreProps;

interface State {
  manualCode: string;
}

/** 扫一扫: reads one home code, joins its home, reloads the houses and returns to the home tab. */
export class ScanQrScreenView extends Component<Props, State> {
  state: State = { manualCode: '' };
  /** True while a code is still accepted; the first read event clears it for good. */
  show = true;
  anim = new Animated.Value(0);
  private mounted = false;
  private unsubscribe?: () => void;

  UNSAFE_componentWillMount() {
    this.startAnimation();
  }

  componentDidMount() {
    // Must be set before checkCamera runs, since leave does nothing while it is false.
    this.mounted = true;
    this.unsubscribe = subscribeScans((event) => this.barcodeReceived(event));
    // The hook for tests and the gallery; a deployment's build has none.
    if (isDevelopmentBuild) installScanHook();
    void this.checkCamera();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Ends the loop of the scan line: a running animation may still finish, but its callback then
    // finds show false.
    this.show = false;
    this.unsubscribe?.();
  }

  /**
   * Pops just while this screen is mounted; after an await the user may have left, and a pop would
   * then close another screen.
   */
  private leave() {
    if (this.mounted) this.props.navigator.pop();
  }

  /**
   * On Android the screen asks for the permission and closes on 'denied' alone, so 'unavailable'
   * keeps it open. Elsewhere it checks the authorisation, and a missing one brings an alert before
   * the screen closes.
   */
  async checkCamera() {
    if (isAndroid()) {
      // A browser without a camera keeps the screen for the typed code; a refusal closes it.
      if ((await requestCameraPermission()) === 'denied') this.leave();
      return;
    }
    if (!(await cameraAuthorized())) {
      Alert.alert('相机权限', '请在iPhone的“设置-隐私”选项中,允许访问您的摄像头');
      this.leave();
    }
  }

  /**
   * Runs the line once from top to bottom and starts itself again from the end callback. finished
   * is false when a run was cut short, so a stopped or replaced animation does not start a second
   * loop.
   */
  startAnimation = () => {
    if (!this.show) return;
    this.anim.setValue(0);
    Animated.timing(this.anim, {
      toValue: 1,
      duration: SCAN_LINE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && this.show) this.startAnimation();
    });
  };

  barcodeReceived(event: BarcodeEvent | null | undefined) {
    if (!this.show) return;
    // Cleared before any request starts, so a second code delivered in the same moment is dropped.
    // Nothing sets it back: after a failed read or an answer without a home, a new code needs a
    // new screen instance.
    this.show = false;
    if (!event || !event.data) {
      Alert.alert('提示', '扫描失败', [{ text: '确定' }]);
      return;
    }
    // The rejection handler is the second argument of then, so it sees a failed scanQr and not
    // errors from the success handler. Join and reload have their own catch, which leaves the
    // screen open when the reload fails.
    this.props.scanQr(event.data).then(
      (answer) => {
        // null and undefined end the chain here with the screen still open; a houseId of 0 passes,
        // which a plain truth test would have stopped.
        if (!answer || answer.houseId === undefined || answer.houseId === null || answer.houseId === '') return;
        void this.props
          .addFamilyUser(answer.houseId, answer.mobile ?? '')
          .then((joined) =>
            this.props.fetchHouseList().then(() => {
              this.props.navigator.pop();
              // A refused join (no answer) still refreshes and closes, but welcomes nobody home.
              if (joined) EventBus.getInstance().fireEvent(eventNames.scan_home_show, {});
            }),
          )
          .catch(() => undefined);
      },
      () => {
        this.leave();
        // Runs on after the screen has closed. A net state that cannot be read counts as unknown
        // and gives the same toast as none; with a working connection no toast is added here.
        void fetchNetState()
          .then((state) => String(state.type).toLowerCase())
          .catch(() => 'unknown')
          .then((type) => {
            if (type === 'none' || type === 'unknown') showToast('网络异常，请重试');
          });
      },
    );
  }

  _onSubmitManual = () => {
    const code = this.state.manualCode.trim();
    // Blank input is dropped before barcodeReceived, so it does not use up the single read.
    if (code) this.barcodeReceived({ data: code });
  };

  renderCamer() {
    const { width, height } = Dimensions.get('window');
    // Maps progress linearly to an offset around the centre of lineBox: 0 gives -100, 0.25 gives
    // -50 and 1 gives 100.
    const translateY = this.anim.interpolate({ inputRange: [0, 1], outputRange: [-100, 100] });
    return (
      <View style={StyleSheet.absoluteFill}>
        <CameraPreview readCodes />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ScanMask width={width} height={height} />
        </View>
        <View style={styles.lineBox} pointerEvents="none">
          <Animated.View style={[styles.scanLine, { transform: [{ translateY }] }]} testID="scan-line" />
        </View>
      </View>
    );
  }

  renderNavBar() {
    return (
      <NavBar
        navigator={this.props.navigator}
        title="扫一扫"
        titleColor="#fff"
        leftBarColor="#fff"
        single
        style={styles.bar}
        statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
      />
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="scan-qr-screen">
        {this.renderCamer()}
        {this.renderNavBar()}
        <View style={styles.manual}>
          <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
          <View style={styles.manualRow}>
            <TextInput
              testID="scan-manual-input"
              style={styles.manualInput}
              value={this.state.manualCode}
              placeholder="或输入二维码内容"
              placeholderTextColor="rgba(255,255,255,0.6)"
              autoCapitalize="none"
              onChangeText={(manualCode) => this.setState({ manualCode })}
              onSubmitEditing={this._onSubmitManual}
            />
            <TouchableOpacity
              accessibilityRole="button"
              testID="scan-manual-submit"
              style={styles.manualButton}
              onPress={this._onSubmitManual}
            >
              <Text style={styles.manualButtonText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

const mapDispatch = (dispatch: ApiDispatch) => ({
  scanQr: (qrKey: string) => dispatch(scanQr(qrKey)) as Promise<ScannedHomeCode | undefined>,
  addFamilyUser: (houseId: number | string, mobile: string) =>
    dispatch(addFamilyUser(houseId, mobile)) as Promise<unknown>,
  fetchHouseList: () => dispatch(fetchHouseList()) as Promise<unknown>,
});

export const ScanQrScreen = connect(null, mapDispatch)(ScanQrScreenView);
export default ScanQrScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000B3' },
  bar: { backgroundColor: 'transparent' },
  lineBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanLine: { width: 200, height: 1, marginHorizontal: 8, backgroundColor: '#00DCE0' },
  manual: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', paddingHorizontal: 30 },
  hint: { color: 'rgba(255,255,255,0.85)', fontSize: 13, marginBottom: 16 },
  manualRow: { flexDirection: 'row', alignSelf: 'stretch', height: 40 },
  manualInput: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(255,255,255,0.18)',
    color: '#ffffff',
    fontSize: 14,
  },
  manualButton: {
    marginLeft: 10,
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: '#00B6BD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  manualButtonText: { color: '#ffffff', fontSize: 15 },
});

/*
 * Lists the settings entries and handles log-out. Rows come from the labels in state, and a tap
 * pushes the component of that label together with the stored build version, which is loaded after
 * mounting. The log-out button merely opens the AlertDialog through its ref; logOut runs after the
 * user confirms there.
 */
import { Component, createRef, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import { logOut } from '@/core/logout';
import { ScreenNames } from '@/core/navigation/screenNames';
import { StorageKeys, storage } from '@/core/storage/storage';
import { AlertDialog } from '@/components/AlertDialog';
import { MineArrow } from '@/img/mine';
import type { Navigator } from '@/platform/navigation';
import { AboutScreen } from './AboutScreen';
import { MineNavBar } from './MineNavBar';

/** One settings entry. */
export interface SettingsLabel {
  name?: string;
  /**
   * Serves as React key and as part of the row's test id, so it has to be unique among the labels.
   */
  ID: number;
  /**
   * Without a component the row is still drawn, but a tap on it does nothing.
   */
  component?: ComponentType<any>;
}

export interface SettingsScreenProps {
  navigator: Navigator;
  /** Passed by the me tab; ignored. */
  houseId?: unknown;
}

interface StoreProps {
  dispatch: (action: UnknownAction) => unknown;
}

interface State {
  labels: SettingsLabel[];
  version: string;
}

/** 设置: the about entry and log-out. */
export class SettingsScreenView extends Component<SettingsScreenProps & StoreProps, State> {
  state: State = { labels: [{ name: '关于', ID: 3, component: AboutScreen }], version: '' };
  private dialog = createRef<AlertDialog>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The load may end after the screen has closed, so mounted is checked before setState. String
    // turns a stored number such as 12 into '12'; a missing value leaves the initial one in place.
    void storage.load<unknown>(StorageKeys.BuildVersionKey).then((version) => {
      if (this.mounted && version !== undefined && version !== null) this.setState({ version: String(version) });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _show = () => this.dialog.current?.showDialog();

  /**
   * Runs when the dialog is confirmed; cancelling never gets here. logOut receives the store's
   * dispatch and the navigator, with Login2 as the screen to end on.
   */
  _confirm = () => {
    logOut(this.props.dispatch, this.props.navigator, ScreenNames.Login2);
  };

  renderCameraItem(label: SettingsLabel, index: number) {
    const open = () => {
      if (!label.component) return;
      const { navigator } = this.props;
      // The version is read at the moment of the tap, so a tap before the load has finished passes
      // the initial value.
      navigator.push({ component: label.component, params: { navigator, version: this.state.version } });
    };
    return (
      <View key={label.ID}>
        {index > 0 ? <View style={styles.line} /> : null}
        <TouchableOpacity accessibilityRole="button" testID={`settings-row-${label.ID}`} onPress={open}>
          <View style={styles.row}>
            <Text style={styles.name}>{label.name || '暂无房间名'}</Text>
            <MineArrow />
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  _renderCamera() {
    return <View style={styles.list}>{this.state.labels.map((label, i) => this.renderCameraItem(label, i))}</View>;
  }

  render() {
    return (
      <View style={styles.screen} testID="settings-screen">
        <MineNavBar navigator={this.props.navigator} title="设置" />
        {this._renderCamera()}
        <TouchableOpacity
          accessibilityRole="button"
          testID="settings-logout"
          style={styles.logout}
          onPress={this._show}
        >
          <Text style={styles.logoutText}> 退出登录 </Text>
        </TouchableOpacity>
        <AlertDialog
          ref={this.dialog}
          testID="settings-logout-dialog"
          alertTitle="提示"
          alertContent="您确定要退出当前账号吗?"
          cancleName="取消"
          conformName="退出"
          comformClik={this._confirm}
        />
      </View>
    );
  }
}

/**
 * Passes the raw dispatch on as a prop, because logOut takes it as an argument.
 */
export const SettingsScreen = connect(null, (dispatch) => ({ dispatch }))(SettingsScreenView);
export default SettingsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { marginTop: 10, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15 },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  line: { height: 0.5, backgroundColor: '#e8e8e8', marginLeft: 15 },
  logout: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 30,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 18, color: '#8c8c8c' },
});

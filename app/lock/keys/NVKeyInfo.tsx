import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { LockKeyRecord } from '@/core/api/CloudApi';
import { EventBus, eventNames } from '@/core/event';
import { I18n } from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { callbackText } from '@/core/util/textUtil';
import { MineArrow } from '@/img/mine';
import { MtToast } from '@/lib/MtKit';
import { ToggleSwitch } from '@/platform/controls';
import type { Navigator } from '@/platform/navigation';
import { lockApi, type LockApi } from '../common/lockApi';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { LockNavBar } from '../common/LockNavBar';
import { duressOn, keyNumberText } from '../common/lockValues';
import { popToLowest } from '../common/popToLowest';
import { LockScreenNames } from '../lockScreenNames';
import { completedFromStore } from './storedKey';

export interface NVKeyInfoProps {
  item: LockKeyRecord;
  /** The lock's cloud id. */
  deviceId: string;
  /** The route to return to after saving. */
  routeName: string;
  /** From the wait screen: the key was learned from an `OpenDoor` push. */
  show?: boolean;
  /** From the wait screen: the member the key is being linked to. */
  userId?: number | string;
  navigator: Navigator;
}

type Props = NVKeyInfoProps & Pick<LockApi, 'updateKeyInfo' | 'getKeyLists'>;

interface State {
  key: LockKeyRecord;
  keyName: string;
  duress: boolean;
  /** The user chose a name or flipped the switch: a late stored key changes neither. */
  named: boolean;
  flipped: boolean;
}

/** A key's name as the details start it: its own, else "# " and its number. */
function startName(key: LockKeyRecord): string {
  return key.keyName || keyNumberText(key);
}

/** 钥匙详情: a key's name and duress alarm; saving also links a key learned for a member to that member. */
export class NVKeyInfoView extends Component<Props, State> {
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const key = props.item;
    this.state = { key, keyName: startName(key), duress: duressOn(key), named: false, flipped: false };
  }

  componentDidMount() {
    this.mounted = true;
    if (this.fromWaitScreen()) this.completeFromLock();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private fromWaitScreen(): boolean {
    const { userId } = this.props;
    return userId !== undefined && userId !== null && userId !== '';
  }

  /**
   * A pushed key holds little more than its number and kind (an `OpenDoor` especially): what it lacks, its
   * name and duress setting among them, comes from the lock's stored key, so the save keeps them.
   */
  private completeFromLock() {
    void this.props.getKeyLists(this.props.deviceId).then((keys) => {
      if (!this.mounted) return;
      const key = completedFromStore(this.state.key, Array.isArray(keys) ? keys : []);
      if (key === this.state.key) return;
      this.setState((state) => ({
        key,
        keyName: state.named ? state.keyName : startName(key),
        duress: state.flipped ? state.duress : duressOn(key),
      }));
    });
  }

  private rename = () => {
    const { navigator } = this.props;
    void openScreen(navigator, LockScreenNames.NVModifyName, {
      rightName: I18n.t('complete'),
      callback: (keyName: string) => this.setState({ keyName, named: true }),
      item: this.state.key,
      defaultInputName: this.state.keyName,
      navigator,
    });
  };

  private save = () => {
    const { keyName, duress, key } = this.state;
    if (!keyName) return;
    const { deviceId, userId, navigator, routeName } = this.props;
    void this.props
      .updateKeyInfo({
        deviceId,
        userId: key.userId,
        keyId: key.keyId,
        keyName,
        personId: this.fromWaitScreen() ? userId : undefined,
        alarmProperty: 'HoldingAlarm',
        alarmPropertyEnable: duress ? 1 : 0,
        alarmPropertyValue: '1',
        alarmPropertyMsg: '挟持报警',
      })
      .then(() => {
        MtToast.show('更新成功');
        EventBus.getInstance().fireEvent(eventNames.refresh_keys);
        popToLowest(navigator, routeName);
      });
  };

  render() {
    const { navigator, show } = this.props;
    const { key, keyName, duress } = this.state;
    const done = (
      <HeaderTextButton
        text={I18n.t('complete')}
        color={keyName ? DeviceUiConstants.mainColor : '#666666'}
        onPress={this.save}
        testID="key-info-save"
      />
    );
    return (
      <View style={styles.screen} testID="key-info">
        <LockNavBar navigator={navigator} title={I18n.t('fixeDetail')} rightButton={done} testID="key-info-nav" />
        <View style={styles.block}>
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={this.rename} testID="key-info-name">
            <Text style={styles.title}>名称</Text>
            <Text style={styles.value} testID="key-info-name-value">
              {callbackText(keyName, 7)}
            </Text>
            <MineArrow />
          </TouchableOpacity>
          <View style={styles.separator} />
          <View style={styles.numberRow}>
            <Text style={styles.title}>钥匙号码</Text>
            <Text style={styles.number} testID="key-info-number">
              {keyNumberText(key)}
            </Text>
          </View>
        </View>
        {show === true ? null : (
          <View style={styles.block}>
            <View style={styles.row}>
              <Text style={styles.title}>触发挟持报警</Text>
              <ToggleSwitch
                value={duress}
                onValueChange={(on) => this.setState({ duress: on, flipped: true })}
                onColor={DeviceUiConstants.mainColor}
                offColor="#9B9B9B"
                testID="key-info-duress"
                accessibilityLabel="触发挟持报警"
              />
            </View>
            <View style={styles.separator} />
            <View style={styles.row} testID="key-info-admin">
              <Text style={styles.title}>管理员权限</Text>
              <Text style={styles.value}>{key.permission === 1 ? '是' : '否'}</Text>
            </View>
          </View>
        )}
      </View>
    );
  }
}

export const NVKeyInfo = connect(null, lockApi)(NVKeyInfoView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  block: { marginTop: 12, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15 },
  numberRow: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  value: { fontSize: 14, color: '#8c8c8c', marginRight: 8 },
  number: { marginTop: 6, fontSize: 14, color: '#8c8c8c' },
  separator: { height: 1, backgroundColor: '#eeeeee', marginLeft: 15 },
});

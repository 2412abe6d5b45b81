import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { LockKeyRecord } from '@/core/api/CloudApi';
import { I18n } from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { getUnixTime, toDateNoSec } from '@/core/util/sizeAndDateUtil';
import { MineArrow } from '@/img/mine';
import { MtToast } from '@/lib/MtKit';
import type { Navigator, Route } from '@/platform/navigation';
import { LabelValueRow } from '../common/LabelValueRow';
import { lockApi, type LockApi } from '../common/lockApi';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { LockNavBar } from '../common/LockNavBar';
import { keyNumberText } from '../common/lockValues';
import { routeInputs } from '../common/routeInputs';
import { DoubleTimePickerPopup } from '../dialogs/DoubleTimePickerPopup';
import { LockScreenNames } from '../lockScreenNames';
import { APP_LOAD_TIME_OF_DAY } from '../timeOfDay';
import { DateTimePickerPopup } from './DateTimePickerPopup';
import { KeyValiditySettingRow, type ChooseTimeAndWeek } from './KeyValiditySettingRow';
import { PasswordBoxes } from './PasswordBoxes';
import { randomPassword } from './randomPassword';
import { whileFetching } from './requestGuard';
import {
  _httpWeekToSelectDay,
  _secendsToTime,
  addOrder,
  allWeekDays,
  changeOrder,
  validityOptions,
  type KeyEntries,
  type ValidityOption,
  type WeekDay,
} from './validity';

export interface NVAddTemporaryKeyProps {
  /** The lock's cloud id. */
  deviceId: string;
  device?: unknown;
  /** "MODIFY" changes `keyDetail`; absent, a new key is made. */
  type?: 'MODIFY';
  keyDetail?: LockKeyRecord;
  navigator: Navigator;
  route?: Route;
}

type Props = NVAddTemporaryKeyProps & Pick<LockApi, 'addTemporaryKey' | 'updateKeyOrder'>;

type PickerType = 'START_TIME' | 'END_TIME' | 'PER_TIME' | 'PER';

interface State {
  title: string;
  keyName: string;
  /** The boxes: the digits, then blanks up to six. */
  text: string;
  /** The digits typed. */
  num?: string;
  items: ValidityOption[];
  startTime: string;
  endTime: string;
  selectDay: WeekDay[];
  timeFormat: string;
  endTimeFormat: string;
  period: number;
  completeColorFlag: boolean;
  type?: PickerType;
  keyId?: LockKeyRecord['keyId'];
  userId?: LockKeyRecord['userId'];
}

const BLANKS = '      ';

/** 新增钥匙 / 修改钥匙: a temporary password key's name, password, start, end and validity. */
export class NVAddTemporaryKeyView extends Component<Props, State> {
  private readonly dateSheet = createRef<DateTimePickerPopup>();
  private readonly windowSheet = createRef<DoubleTimePickerPopup>();
  private readonly guard = whileFetching();

  constructor(props: Props) {
    super(props);
    const now = toDateNoSec(new Date());
    this.state = {
      title: I18n.t('addKey'),
      keyName: I18n.t('temporaryPassword'),
      text: BLANKS,
      items: validityOptions(),
      startTime: now,
      endTime: now,
      selectDay: allWeekDays(),
      timeFormat: APP_LOAD_TIME_OF_DAY,
      endTimeFormat: '23:59',
      period: 1,
      completeColorFlag: false,
    };
  }

  UNSAFE_componentWillMount() {
    const key = this.props.keyDetail;
    if (this.props.type !== 'MODIFY' || !key) return;
    const period = Number(key.period);
    const weekly =
      period === 2
        ? {
            timeFormat: _secendsToTime(key.validStartT ?? 0),
            endTimeFormat: _secendsToTime(key.validStopT ?? 0),
            selectDay: _httpWeekToSelectDay(key.week),
          }
        : {
            timeFormat: this.state.timeFormat,
            endTimeFormat: this.state.endTimeFormat,
            selectDay: this.state.selectDay,
          };
    const items = this.state.items.map((item) =>
      period === 1 ? item : { ...item, isOpen: item.period === period, disable: item.period !== period },
    );
    this.setState({
      ...weekly,
      items,
      keyId: key.keyId,
      userId: key.userId,
      text: key.password ? String(key.password) : BLANKS,
      keyName: key.keyName || keyNumberText(key),
      startTime: toDateNoSec(Number(key.startTime) * 1000),
      endTime: toDateNoSec(Number(key.stopTime) * 1000),
      completeColorFlag: true,
      title: I18n.t('modifyKey'),
    });
  }

  componentWillUnmount() {
    this.guard.release();
  }

  private modifying(): boolean {
    return this.props.type === 'MODIFY';
  }

  /** The form is complete once it has a name and six digits; nothing clears the flag again. */
  _completeStatus(state: Pick<State, 'keyName' | 'text'> = this.state) {
    if (state.keyName && state.text.replace(/\s/g, '').length === 6) this.setState({ completeColorFlag: true });
  }

  private takeDigits(digits: string) {
    const text = digits.length >= 6 ? digits : digits.padEnd(6, ' ');
    this.setState({ num: digits, text });
    if (digits.length === 6) this._completeStatus({ keyName: this.state.keyName, text });
  }

  private onPassword = (typed: string) => this.takeDigits(typed.replace(/\D/g, '').slice(0, 6));

  private generate = () => this.takeDigits(randomPassword());

  private rename = () => {
    const { navigator } = this.props;
    void openScreen(navigator, LockScreenNames.NVModifyName, {
      rightName: I18n.t('complete'),
      defaultInputName: this.state.keyName,
      navigator,
      callback: (keyName: string) => {
        this.setState({ keyName });
        this._completeStatus({ keyName, text: this.state.text });
      },
    });
  };

  _onPress = (value: boolean, item: ValidityOption) => {
    this.setState(({ items }) => ({
      items: items.map((other) => {
        if (value) return other.id === item.id ? other : { ...other, disable: true };
        return { ...other, disable: false, isOpen: false };
      }),
    }));
  };

  _chooseDate(type: 'START_TIME' | 'END_TIME') {
    this.setState({ type });
    const start = type === 'START_TIME';
    const value = (start ? this.state.startTime : this.state.endTime) || toDateNoSec(new Date());
    this.dateSheet.current?.updateDisable(true, I18n.t(start ? 'startTime' : 'endTime'), value);
  }

  _onChange = (value: string) => {
    if (this.state.type === 'START_TIME') {
      this.setState({ startTime: value });
    } else if (this.state.type === 'END_TIME') {
      if (getUnixTime(this.state.startTime) < getUnixTime(value)) this.setState({ endTime: value });
      else {
        MtToast.show('开始时间需小于结束时间');
        this.setState(({ startTime }) => ({ endTime: startTime }));
      }
    }
  };

  _chooseTimeAndWeek: ChooseTimeAndWeek = (type, days) => {
    if (type) this.setState({ type });
    if (type === 'PER_TIME') this.windowSheet.current?.updateDisable(true, I18n.t('effectiveTime'));
    if (days) this.setState({ selectDay: days });
  };

  _clickComplete = () => {
    const state = this.state;
    if (!state.keyName) {
      MtToast.show('钥匙名不能为空');
      return;
    }
    if (state.text.replace(/\s/g, '').length < 6) {
      MtToast.show('临时密码不能为空');
      return;
    }
    if (!(getUnixTime(state.startTime) < getUnixTime(state.endTime))) {
      MtToast.show('开始时间需小于结束时间');
      return;
    }
    const entries: KeyEntries = { ...state, deviceId: this.props.deviceId };
    const modify = this.modifying();
    const flag = modify ? 'updateKeyOrder' : 'addTemporaryKey';
    // A second tap while the order runs would make a second key: taps wait for the request to end.
    this.guard.run(flag, () => {
      const sent = modify
        ? this.props.updateKeyOrder(changeOrder(entries, { keyId: state.keyId ?? '', userId: state.userId ?? '' }))
        : this.props.addTemporaryKey(addOrder(entries));
      return sent.then(() => this.openWait(modify ? 'MODIFY' : 'AddTemp'));
    });
  };

  private openWait(type: 'AddTemp' | 'MODIFY') {
    const { navigator } = this.props;
    void openScreen(navigator, LockScreenNames.NVConnAndAddKey, {
      ...routeInputs(this.props),
      title: I18n.t('temporaryKeys'),
      type,
    });
  }

  private dateRow(label: string, value: string, type: 'START_TIME' | 'END_TIME', testID: string) {
    return (
      <LabelValueRow label={label} value={value} onPress={() => this._chooseDate(type)} height={64} testID={testID} />
    );
  }

  render() {
    const { navigator } = this.props;
    const s = this.state;
    const [, periodic, oneTime] = s.items;
    return (
      <View style={styles.screen} testID="temporary-key-editor">
        <LockNavBar
          navigator={navigator}
          title={s.title}
          rightButton={
            <HeaderTextButton
              text={I18n.t('complete')}
              color={s.completeColorFlag ? DeviceUiConstants.mainColor : '#666666'}
              onPress={this._clickComplete}
              testID="temporary-key-save"
            />
          }
          testID="temporary-key-nav"
        />
        <ScrollView style={styles.grow} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.block, styles.row]}
            onPress={this.rename}
            testID="temporary-key-name"
          >
            <Text style={styles.label}>{I18n.t('name')}</Text>
            <Text style={styles.value} testID="temporary-key-name-value">
              {s.keyName}
            </Text>
            <MineArrow />
          </TouchableOpacity>
          <View style={styles.block}>
            <Text style={[styles.label, styles.passwordLabel]}>{I18n.t('setPwd')}</Text>
            <PasswordBoxes
              text={s.text}
              value={s.num ?? ''}
              onChangeText={this.onPassword}
              testID="temporary-key-password"
            />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.generate}
              onPress={this.generate}
              testID="temporary-key-generate"
            >
              <Text style={styles.generateText}>{I18n.t('passwordGenerator')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.block}>
            {this.dateRow(I18n.t('startTime'), s.startTime, 'START_TIME', 'temporary-key-start')}
            <View style={styles.separator} />
            {this.dateRow(I18n.t('endTime'), s.endTime, 'END_TIME', 'temporary-key-end')}
          </View>
          <KeyValiditySettingRow
            item={periodic}
            onPress={this._onPress}
            chooseTimeAndWeek={this._chooseTimeAndWeek}
            navigator={navigator}
            selectDay={s.selectDay}
            timeFormat={s.timeFormat}
            endTimeFormat={s.endTimeFormat}
          />
          <KeyValiditySettingRow item={oneTime} onPress={this._onPress} />
        </ScrollView>
        <DateTimePickerPopup ref={this.dateSheet} onChange={this._onChange} />
        <DoubleTimePickerPopup
          ref={this.windowSheet}
          timeFormat={s.timeFormat}
          endTimeFormat={s.endTimeFormat}
          onChange={(timeFormat, endTimeFormat) => this.setState({ timeFormat, endTimeFormat })}
        />
      </View>
    );
  }
}

export const NVAddTemporaryKey = connect(null, lockApi)(NVAddTemporaryKeyView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  grow: { flex: 1 },
  content: { paddingBottom: 40 },
  block: { marginTop: 12, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15 },
  label: { flex: 1, fontSize: 15, color: '#333333' },
  value: { fontSize: 15, color: '#8c8c8c', marginRight: 8 },
  passwordLabel: { paddingHorizontal: 15, paddingTop: 14 },
  generate: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  generateText: { fontSize: 14, color: DeviceUiConstants.mainColor },
  separator: { height: 1, backgroundColor: '#eeeeee', marginLeft: 15 },
});

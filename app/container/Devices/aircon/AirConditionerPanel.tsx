import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TemperatureSettingCard } from '@/components/TemperatureSettingCard';
import { ValueArrowRow } from '@/components/ValueArrowRow';
import type { PropertyPushBody } from '@/core/push/pushMessages';
import { ChushiPicture, DehumidificationPicture } from '@/img/panels';
import { Icon2 } from '@/lib/icon';
import { MtLoadingModal, MtScreen } from '@/lib/MtKit';
import { RadioGroupKeys } from '@/platform/accessibility';
import { dropShadowStyle } from '@/platform/shadow';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import { OptionCard } from '../frame/OptionCard';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from '../frame/panelTypes';
import { switchText } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';
import {
  AIRCON_DEFAULTS,
  AIRCON_MEMBERS,
  AIRCON_TITLE,
  formed,
  identifierOf,
  shownRoomTemperature,
  valuesFromPush,
  valuesFromStatus,
  WIND_SPEEDS,
  WORK_MODES,
  wholeNumber,
  type AirconMember,
  type AirconValues,
} from './airconMembers';

interface State extends DevicePanelState, AirconValues {}

const THEME = '#00B6BD';
const CHOSEN = '#34A9C0';

/** An air conditioner: power, set temperature, work mode and wind speed; sends nothing while a scene is edited. */
abstract class AirconPanel extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { ...AIRCON_DEFAULTS };
  protected sendsInSceneEdit = false;
  protected abstract readonly member: AirconMember;

  /** The channel: the record's own as soon as it is looked up, "1" until then (or when it has none). */
  channel(): string {
    const key = this.state.device?.deviceKey;
    return key === undefined || key === null || key === '' ? '1' : String(key);
  }

  private id(base: string): string {
    return identifierOf(this.member, base, this.channel());
  }

  protected applyStatus(status: StatusMap) {
    this.parseToInitState(status);
  }

  parseToInitState(status: StatusMap) {
    this.setState(valuesFromStatus(this.member, status, this.channel()) as State);
  }

  protected applyPush(body: PropertyPushBody) {
    this.setState(valuesFromPush(this.member, body as unknown as StatusMap, this.channel()) as State);
  }

  protected readSceneActions(items: SceneActionItem[]) {
    for (const { key, value } of items) {
      if (key === this.member.scenePowerKey && value === '1') this.setState({ value: true });
      if (key === 'WindSpeed' || key === 'TargetTemperature' || key === 'WorkMode') {
        this.setState({ [key]: value } as Pick<State, typeof key>);
      }
    }
  }

  protected sceneActions(): SceneActionItem[] {
    const { WorkMode, value, TargetTemperature, WindSpeed } = this.state;
    return [
      this.sceneItem('WorkMode', WorkMode),
      this.sceneItem(this.member.scenePowerKey, switchText(value)),
      this.sceneItem('TargetTemperature', TargetTemperature),
      this.sceneItem('WindSpeed', WindSpeed),
    ];
  }

  _onPower = (value: boolean) => {
    const id = this.member.keyed ? this.id('Switch') : this.member.powerId;
    this.changeAndSend({ value }, { [id]: switchText(value) }, { value: this.state.value });
  };

  _onTemperature = (raw: number) => {
    const TargetTemperature = String(Math.trunc(raw));
    this.changeAndSend(
      { TargetTemperature },
      { [this.id('TargetTemperature')]: TargetTemperature },
      {
        TargetTemperature: this.state.TargetTemperature,
      },
    );
  };

  _onModelPressButton(id: number) {
    this.changeAndSend(
      { WorkMode: id },
      { [this.id('WorkMode')]: formed(this.member.workModeForm, id) },
      {
        WorkMode: this.state.WorkMode,
      },
    );
  }

  _onWindSpeed = (id: number) => {
    this.changeAndSend(
      { WindSpeed: id },
      { [this.id('WindSpeed')]: formed(this.member.windSpeedForm, id) },
      {
        WindSpeed: this.state.WindSpeed,
      },
    );
  };

  _getShadowOpt() {
    return dropShadowStyle({ color: '#999999', opacity: 0.1, radius: 3, offset: { width: 0, height: 3 } });
  }

  /** The work modes' keys: a mode walked to with the arrows is sent once the keys settle. */
  private modeKeys = new RadioGroupKeys(() => this.forceUpdate());

  componentWillUnmount() {
    this.modeKeys.flush();
    super.componentWillUnmount();
  }

  _renderRow(mode: (typeof WORK_MODES)[number], index: number, checkedIndex: number) {
    const chosen = index === this.modeKeys.shown(checkedIndex);
    const glyph = this.member.glyphTiles;
    return (
      <TouchableOpacity
        key={mode.id}
        testID={`work-mode-${mode.id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        focusable={this.modeKeys.isTabStop(index, checkedIndex)}
        style={[styles.tile, this._getShadowOpt(), chosen && styles.tileChosen]}
        onPress={() => this._onModelPressButton(mode.id)}
      >
        {glyph ? (
          <Icon2 name={mode.glyph} size={38} color={chosen ? '#ffffff' : THEME} />
        ) : chosen ? (
          <ChushiPicture size={36} />
        ) : (
          <DehumidificationPicture size={36} />
        )}
        <Text style={[styles.tileText, chosen && styles.tileTextChosen]}>{mode.name}</Text>
      </TouchableOpacity>
    );
  }

  renderMode(): ReactNode {
    const { WorkMode } = this.state;
    if (WorkMode === '' || WorkMode === 0 || WorkMode === undefined || WorkMode === null) return null;
    const modes = this.member.glyphTiles ? WORK_MODES.slice(0, 3) : WORK_MODES;
    const checkedIndex = modes.findIndex((mode) => String(WorkMode) === String(mode.id));
    return (
      <View style={styles.modes} testID="work-modes">
        <Text style={styles.modesTitle}>工作模式</Text>
        <View
          style={styles.modeRow}
          accessibilityRole="radiogroup"
          accessibilityLabel="工作模式"
          {...this.modeKeys.props(modes.length, checkedIndex, (index) => this._onModelPressButton(modes[index].id))}
        >
          {modes.map((mode, index) => this._renderRow(mode, index, checkedIndex))}
        </View>
      </View>
    );
  }

  protected title(): string {
    const name = this.member.titleByRoute ? this.props.name : this.state.device?.name;
    return name || AIRCON_TITLE;
  }

  protected renderExtras(): ReactNode {
    return null;
  }

  render(): ReactNode {
    const target = wholeNumber(this.state.TargetTemperature) ?? 16;
    const width = MtScreen.width - 30;
    return (
      <>
        {this.renderScreen(
          this.title(),
          <>
            <SwitchCard testID="aircon-power" title="电源" value={this.state.value} onChange={this._onPower} />
            <TemperatureSettingCard
              testID="aircon-temperature"
              firstLineTitle="室内温度"
              firstLineValue={shownRoomTemperature(this.member, this.state.CurrentTemperature)}
              secondLineTitle="温度设置"
              secondlineValue={target}
              minimumValue={16}
              maximumValue={33}
              chooseValue={this._onTemperature}
              barWidth={width}
              containerStyle={styles.card}
            />
            {this.renderMode()}
            <OptionCard
              testID="wind-speed"
              title="风速选择"
              options={WIND_SPEEDS}
              chosen={wholeNumber(this.state.WindSpeed) || 1}
              onChoose={this._onWindSpeed}
            />
            {this.renderExtras()}
          </>,
          'aircon-panel',
        )}
        <MtLoadingModal visible={!!this.props.devicesIsFetching} tip="加载设备" />
      </>
    );
  }
}

export class KeyedAirConditionerPanelView extends AirconPanel {
  protected readonly member = AIRCON_MEMBERS.KeyedAirConditionerPanel;
}

export class AirConditionerPanelView extends AirconPanel {
  protected readonly member = AIRCON_MEMBERS.AirConditionerPanel;
  protected deferMount = true;
}

/** The plain panel with a details button in place of "保存" and a reservation row. */
export class AirConditionerDetailPanelView extends AirconPanel {
  protected readonly member = AIRCON_MEMBERS.AirConditionerDetailPanel;
  protected hasSceneEditMode = false;

  _openDetails = async () => {
    const { AirConditionerDetailScreen } = await import('./AirConditionerDetailScreen');
    this.props.navigator.push({
      component: AirConditionerDetailScreen,
      params: { navigator: this.props.navigator, device: this.state.device },
    });
  };

  protected headerRight(): ReactNode {
    return (
      <TouchableOpacity
        testID="aircon-details"
        accessibilityRole="button"
        accessibilityLabel="更多"
        style={styles.more}
        onPress={this._openDetails}
      >
        <Text style={styles.moreText} aria-hidden>
          ···
        </Text>
      </TouchableOpacity>
    );
  }

  protected renderExtras(): ReactNode {
    return (
      <ValueArrowRow
        testID="aircon-reservation"
        title="预约"
        rightValue="未设置"
        barWidth={MtScreen.width - 30}
        containerStyle={styles.card}
      />
    );
  }
}

export const KeyedAirConditionerPanel = connectPanel(KeyedAirConditionerPanelView, { detailFetching: true });
export const AirConditionerPanel = connectPanel(AirConditionerPanelView, { detailFetching: true });
export const AirConditionerDetailPanel = connectPanel(AirConditionerDetailPanelView, { detailFetching: true });

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginBottom: 12 },
  modes: { marginBottom: 12 },
  modesTitle: { fontSize: 15, color: '#333333', fontWeight: '500', marginBottom: 10 },
  modeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: (MtScreen.width - 30 - 30) / 4,
    height: 84,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { backgroundColor: CHOSEN },
  tileText: { marginTop: 6, fontSize: 13, color: '#333333' },
  tileTextChosen: { color: '#ffffff' },
  more: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  moreText: { fontSize: 20, color: '#ffffff', fontWeight: '700' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MtToast } from '@/lib/MtKit';
import { wholeNumber } from '../common/readings';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase, type StatusSource } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { statusText, switchText } from '../frame/panelValues';
import { KETTLE_PROGRAMMES, kettleBand } from './applianceTables';
import { PlainHeader } from './PlainHeader';
import { PowerRow } from './PowerRow';
import { ReadingArea } from './ReadingArea';
import { TileRow } from './TileRow';

export const KETTLE_SWITCH_TEXT = '请先打开水壶上的开关';

interface State extends DevicePanelState {
  power?: boolean;
  /** The whole-number water temperature, once read. */
  temperature?: number;
  /** The key of the programme tile tapped last. */
  programme?: number;
}

/**
 * An electric kettle: power, a programme, and the water temperature as one of three bands. A scene being
 * edited must not start the kettle, so in scene-editing mode nothing is sent.
 */
export class KettlePanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = {};
  protected hasSceneEditMode = false;
  protected sendsInSceneEdit = false;

  protected applyStatus(status: StatusMap, source: StatusSource = 'status') {
    const power = statusText(status, 'WF');
    // a status without the entry reads as off; a push without it changed something else
    if (power !== undefined || source === 'status') this.setState({ power: power === '1' || power === 'true' });
    if (statusText(status, 'CurrentTemp') !== undefined) {
      this.setState({ temperature: wholeNumber(statusText(status, 'CurrentTemp')) });
    }
  }

  // The kettle only heats once switched on at the kettle itself: every flip reminds of it.
  _onPower = (power: boolean) => {
    MtToast.show(KETTLE_SWITCH_TEXT);
    this.changeAndSend({ power }, { WF: switchText(power) }, { power: this.state.power });
  };

  handlePress = (key: number) => {
    const programme = KETTLE_PROGRAMMES.find((p) => p.key === key);
    if (!programme) return;
    this.changeAndSend({ programme: key }, { WorkStatus: programme.value }, { programme: this.state.programme });
  };

  renderList(): ReactNode {
    return (
      <TileRow
        testID="kettle-programme"
        tiles={KETTLE_PROGRAMMES}
        selected={this.state.programme}
        onPress={this.handlePress}
        style={styles.tiles}
      />
    );
  }

  render(): ReactNode {
    const band = kettleBand(this.state.temperature);
    return (
      <View style={styles.screen} testID="kettle-panel">
        <PlainHeader title={this.props.name || '电热水壶'} navigator={this.props.navigator} color={band?.headerColor} />
        <ReadingArea reading={this.state.temperature} band={band} unit="°C" />
        <PowerRow testID="kettle-power" value={!!this.state.power} onChange={this._onPower} />
        {this.renderList()}
      </View>
    );
  }
}

export const KettlePanel = connectPanel(KettlePanelView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  tiles: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 15, backgroundColor: '#ffffff' },
});

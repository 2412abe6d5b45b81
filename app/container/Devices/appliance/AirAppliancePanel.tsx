import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { wholeNumber } from '../common/readings';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase, type StatusSource } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { statusText } from '../frame/panelValues';
import type { AirApplianceSpec } from './airApplianceSpecs';
import { PowerRow } from './PowerRow';
import { ReadingArea } from './ReadingArea';
import { chooseOption, openList, TILE_MACHINE_START, type TileMachineState } from './tileMachine';
import { TileRow } from './TileRow';

interface State extends DevicePanelState {
  power?: boolean;
  /** The whole-number reading, once read. */
  reading?: number;
  tiles: TileMachineState;
}

/**
 * The humidifier's and the purifier's screen: the air's reading on its band, the power, and a two-level
 * menu of tiles whose options each send one command. In scene-editing mode the power is held back while
 * the options still send.
 */
export abstract class AirAppliancePanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { tiles: TILE_MACHINE_START };
  protected hasSceneEditMode = false;
  protected heldBackInSceneEdit: readonly string[] = ['Switch'];
  protected abstract readonly spec: AirApplianceSpec;

  protected applyStatus(status: StatusMap, source: StatusSource = 'status') {
    const power = statusText(status, 'Switch');
    // a status without the entry reads as off; a push without it changed something else
    if (power !== undefined || source === 'status') {
      this.setState({ power: power !== undefined && this.spec.powerOnValues.includes(power) });
    }
    const reading = statusText(status, this.spec.readingIdentifier);
    if (reading !== undefined) this.setState({ reading: wholeNumber(reading) });
  }

  _onPower = (power: boolean) => {
    const { on, off } = this.spec.powerValues;
    this.changeAndSend({ power }, { Switch: power ? on : off }, { power: this.state.power });
  };

  /** A menu tile opens its option list. */
  handlePress = (key: number) => {
    const tile = this.spec.menu.find((t) => t.key === key);
    if (tile) this.setState({ tiles: openList(this.state.tiles, tile) });
  };

  /** An option sends its value, becomes its list's choice, and the menu shows again. */
  private choose(list: number, key: number) {
    const { identifier, options } = this.spec.lists[list];
    const option = options.find((o) => o.key === key);
    if (!option) return;
    const before = this.state.tiles;
    const after = chooseOption(before, list, key);
    this.changeAndSend(
      { tiles: after },
      { [identifier]: option.value },
      { tiles: { ...after, chosen: before.chosen } },
    );
  }

  handlePress1 = (key: number) => this.choose(0, key);
  handlePress2 = (key: number) => this.choose(1, key);

  renderList(): ReactNode {
    return (
      <TileRow testID="air-menu" tiles={this.spec.menu} selected={this.state.tiles.menu} onPress={this.handlePress} />
    );
  }

  private renderOptions(list: number, onPress: (key: number) => void): ReactNode {
    return (
      <TileRow
        testID={`air-options-${list + 1}`}
        tiles={this.spec.lists[list].options}
        selected={this.state.tiles.chosen[list]}
        onPress={onPress}
        columns={4}
      />
    );
  }

  renderList1(): ReactNode {
    return this.renderOptions(0, this.handlePress1);
  }

  renderList2(): ReactNode {
    return this.renderOptions(1, this.handlePress2);
  }

  render(): ReactNode {
    const { reading, tiles } = this.state;
    const page = tiles.page === 'menu' ? this.renderList() : tiles.page === 0 ? this.renderList1() : this.renderList2();
    return (
      <View style={styles.screen} testID={this.spec.testID}>
        {this.renderHeader(this.props.name || this.spec.title)}
        <ReadingArea
          reading={reading}
          band={this.spec.band(reading)}
          unit={this.spec.readingUnit}
          style={styles.area}
        />
        <PowerRow testID="air-power" value={!!this.state.power} onChange={this._onPower} />
        <View style={styles.tiles}>{page}</View>
      </View>
    );
  }
}

/** The connected panel of one appliance. */
export function airAppliancePanel(spec: AirApplianceSpec) {
  class Panel extends AirAppliancePanelView {
    protected readonly spec = spec;
  }
  return connectPanel(Panel);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  area: { flex: 1, height: undefined, minHeight: 240 },
  tiles: { minHeight: 150, paddingVertical: 16, paddingHorizontal: 15, backgroundColor: '#ffffff' },
});

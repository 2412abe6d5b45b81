import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TileRow } from '../appliance/TileRow';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState } from '../frame/panelTypes';
import { TV_KEYS, TV_POWER_IDENTIFIER, type KeyCommand, type ModeTile } from './remoteKeyTables';

export interface RemotePanelState extends DevicePanelState {
  /** The power key's local state: every press turns it over, whatever the device did. */
  tempStatue: boolean;
  /** The key of the mode tile tapped last. */
  currentModel?: number;
}

/**
 * A remote control: each key sends one command with a text value, in scene-editing mode too. Nothing of
 * the device's state is shown.
 */
export abstract class RemotePanelBase extends DevicePanelBase<DevicePanelProps, RemotePanelState> {
  state: RemotePanelState = { tempStatue: false };
  protected hasSceneEditMode = false;
  /** The identifier the mode tiles send their `type` under. */
  protected tileIdentifier = 'WorkMode';

  protected send({ identifier, value }: KeyCommand) {
    void this.controlAir({ [identifier]: value });
  }

  /** A television key by name; the power key sends by its local state and turns it over. */
  protected pressTvKey = (name: string) => {
    if (name === 'power') {
      const on = this.state.tempStatue;
      this.send({ identifier: TV_POWER_IDENTIFIER, value: on ? '0' : '1' });
      this.setState({ tempStatue: !on });
      return;
    }
    const key = TV_KEYS[name as keyof typeof TV_KEYS];
    if (key) this.send(key);
  };

  /** A mode tile: selected at once, its value sent (twice when tapped twice). */
  handlePress = (tile: ModeTile) => {
    this.setState({ currentModel: tile.key });
    this.send({ identifier: this.tileIdentifier, value: tile.type });
  };

  renderList(data: readonly ModeTile[]): ReactNode {
    return (
      <TileRow
        testID="remote-tile"
        tiles={data.map(({ key, name, glyph }) => ({ key, text: name, glyph }))}
        selected={this.state.currentModel}
        onPress={(key) => {
          const tile = data.find((t) => t.key === key);
          if (tile) this.handlePress(tile);
        }}
        textColor="#8c8c8c"
        style={styles.tiles}
      />
    );
  }
}

const styles = StyleSheet.create({
  tiles: { paddingVertical: 8, backgroundColor: '#ffffff' },
});

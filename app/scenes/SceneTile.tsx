/*
 * Draws one scene as a square tile and runs it when tapped. The connected component picks the
 * scene's record by id, and the tile takes its name and icon from that record. A tap sends a
 * command with the scene id to the given gateway. On Android the tile also answers the hardware
 * back key while it is mounted.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { controlDevice, type SceneRecord } from '@/core/api/CloudApi';
import { ShadowCard } from '@/components/ShadowCard';
import { popWhenStacked } from '@/components/popWhenStacked';
import { EntityTables, tableRecord, type RootState } from '@/core/store';
import type { AppDispatch } from '@/core/store/appStore';
import { Icon } from '@/lib/icon';
import { MtScreen } from '@/lib/MtKit';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';
import { sceneIconByName } from './sceneIconByName';

export interface SceneTileProps {
  scenceId: number | string;
  gatewayId: string;
  navigator: Navigator;
}

/**
 * Despite the plural, `scenes` is a single record; it is undefined while the table has no scene
 * with this id.
 */
interface StoreProps {
  scenes?: SceneRecord;
}

interface ActionProps {
  controlDevice: (command: Record<string, string>, deviceId: string) => Promise<unknown>;
}

type Props = SceneTileProps & StoreProps & ActionProps;

/** Side and gap of the tiles at the current window width. */
export function sceneTileSize(): { side: number; gap: number } {
  // Four tiles and five gaps fill the row exactly. At a width of 400 the side is 100 − 15 = 85 and
  // the gap (400 − 340) / 5 = 12. The 15 taken from each tile makes 60 to share, so the gap is 12
  // at any width.
  const side = MtScreen.width / 4 - 15;
  return { side, gap: (MtScreen.width - 4 * side) / 5 };
}

/** A square scene tile: glyph and name; a tap runs the scene on the gateway. */
export class SceneTileView extends Component<Props> {
  componentDidMount(): void {
    if (isAndroid()) BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
  }

  componentWillUnmount(): void {
    if (isAndroid()) BackHandler.removeEventListener('hardwareBackPress', this.onBackAndroid);
  }

  /**
   * An arrow field gives one function for the tile's whole life, so removing the listener finds
   * the same one that was added.
   */
  onBackAndroid = (): boolean => popWhenStacked(this.props.navigator);

  _onPress = (): void => {
    // The id may be a number, but command values are strings: scene 12 is sent as '12'. A failed
    // command changes nothing on the tile.
    this.props.controlDevice({ SceneCtrl: String(this.props.scenceId) }, this.props.gatewayId).catch(() => undefined);
  };

  render() {
    // Without a record the tile still draws, with an empty name, and the icon is looked up for
    // that empty name.
    const name = this.props.scenes?.name ?? '';
    const icon = sceneIconByName(name);
    const { side, gap } = sceneTileSize();
    return (
      <ShadowCard
        width={side}
        height={side}
        containerStyle={{ marginLeft: gap, marginBottom: 25, borderRadius: 12 }}
        renderItem={() => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={name}
            activeOpacity={0.8}
            onPress={this._onPress}
            style={styles.tile}
            testID={`scene-tile-${this.props.scenceId}`}
          >
            <Icon name={icon.name} size={40} color={icon.color} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </TouchableOpacity>
        )}
      />
    );
  }
}

/**
 * Because it takes the tile's own props, the lookup runs again when `scenceId` changes, not only
 * when the store does.
 */
function mapStateToProps(state: RootState, own: SceneTileProps): StoreProps {
  return { scenes: tableRecord<SceneRecord>(state, EntityTables.scenes, own.scenceId) };
}

function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return { controlDevice: (command, deviceId) => dispatch(controlDevice(command, deviceId)) };
}

/** The scene tile (connected). */
export const SceneTile = connect(mapStateToProps, mapDispatchToProps)(SceneTileView);

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  name: { marginTop: 6, fontSize: 11, color: '#333333' },
});

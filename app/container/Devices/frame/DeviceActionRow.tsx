/*
 * Draws one device of a scene editor, with a control at the right chosen from `rightShowType` and
 * the device's model. The record comes from the store by `deviceId`, while everything the user
 * does goes out through the callbacks in the props. A switch model is edited in the row itself;
 * for another model the row opens its panel and hands it the scene's actions and the callbacks to
 * save through. Local state holds just the switch position and whether the opened panel has saved.
 */
import { Component } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { popWhenStacked } from '@/components/popWhenStacked';
import type { DeviceRecord, SceneActionItem } from '@/core/api/CloudApi';
import { EntityTables, tableMap, tableRecord, type RootState } from '@/core/store';
import { DevicePicture } from '@/img/devices';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';
import { devicePicture } from '../devicePicture';
import { judgeSwitch } from '../judgeSwitch';
import { modelToComponet } from '../modelToComponet';
import { phDeviceIdTopphDeviceId, pphDeviceIdTophDeviceId } from '../placeholderIds';
import { SCENE_EDIT_MARK } from './panelTypes';

/** What the row shows at the right. */
export const RightShowType = { edit: 1, add: 2, added: 3 } as const;

export interface DeviceActionRowOwnProps {
  navigator: Navigator;
  /** The `placeHolderId` of the channel's record. */
  deviceId: number | string;
  /** 1 edit, 2 add, 3 added and remove. */
  rightShowType?: number;
  /** Truthy while an existing scene is edited. */
  update?: unknown;
  /**
   * The scene's actions. They are read for the preset of a switch row and passed on to an opened
   * panel.
   */
  actions?: readonly SceneActionItem[] | null;
  /**
   * Receives the preset at mount as well as later flips, so it can be called before the user
   * touches the row.
   */
  setValue?: (on: boolean) => void;
  /**
   * Handed to the opened panel, which calls it with its values; the row does not call it itself.
   */
  setParams?: (items: SceneActionItem[]) => void;
  addDeviceId?: (placeHolderId: number | string) => void;
  removeDeviceId?: (placeHolderId: number | string) => void;
  /** Shows a saved scene's action: the switch at its value, unmovable, and no "设置". */
  readOnly?: boolean;
}

interface StoreProps {
  device: DeviceRecord | undefined;
  /**
   * The whole table, because converting between a channel's id and its parent's needs other
   * records than the row's own.
   */
  devicesEntities: Readonly<Record<string, DeviceRecord | undefined>>;
}

export type DeviceActionRowProps = DeviceActionRowOwnProps & StoreProps;

interface State {
  /** The switch state of a switch row. */
  value: boolean;
  /** Whether the opened panel has saved. */
  isUpdata: boolean;
}

/**
 * Taken from the conversion's own signature, so the casts below follow it if its table type
 * changes.
 */
type Table = Parameters<typeof phDeviceIdTopphDeviceId>[1];

/** The device row of the scene editors; the only way into a panel's scene-editing mode. */
export class DeviceActionRowView extends Component<DeviceActionRowProps, State> {
  state: State = { value: false, isUpdata: false };
  /**
   * Stays undefined on other platforms than Android, hence the optional call at unmount.
   */
  private backKey: { remove(): void } | undefined;

  componentDidMount() {
    if (isAndroid()) {
      this.backKey = BackHandler.addEventListener('hardwareBackPress', this._onBackPress);
    }
    const { device, update } = this.props;
    // The preset runs once, at mount, so later changes of `actions` do not overwrite what the user
    // has flipped.
    if (update && device?.model && judgeSwitch(device.model)) this._presetSwitch();
  }

  componentWillUnmount() {
    this.backKey?.remove();
  }

  /**
   * An arrow property, because it is passed on as a bare callback and still needs `this`. Its
   * result tells the back-key system whether the press was handled.
   */
  _onBackPress = () => popWhenStacked(this.props.navigator);

  /** The first action that names this channel decides: on only for the value "1". */
  _presetSwitch() {
    const { device, actions, devicesEntities } = this.props;
    if (!device) return;
    // Compared as text, since ids occur both as numbers and as strings.
    const own = String(device.placeHolderId);
    // Each action's device id and key are turned into a channel id first. With the parent 12 and
    // its channels 13 and 14, "Switch_2" of 12 becomes 14, so it decides row 14 and is passed over
    // by row 13.
    const entry = (actions ?? []).find(
      (item) => String(pphDeviceIdTophDeviceId(item?.deviceId, item?.key, devicesEntities as Table)) === own,
    );
    // Without a matching action `entry` is undefined and the value becomes false, which is
    // reported like any other preset.
    const value = entry?.value === '1';
    this.setState({ value });
    this.props.setValue?.(value);
  }

  /**
   * Changes the row and tells the editor; no command goes to the device from here.
   */
  _onSwitch = (value: boolean) => {
    this.setState({ value });
    this.props.setValue?.(value);
  };

  _onPressSet = async () => {
    const { device, navigator, actions, setParams, devicesEntities } = this.props;
    if (!device) return;
    // The panel is looked up asynchronously, so the route is pushed after the tap has returned. A
    // model without a panel ends here and the tap has no effect.
    const panel = await modelToComponet(device.model);
    if (!panel) return;
    navigator.push({
      component: panel,
      params: {
        navigator,
        deviceId: device.placeHolderId,
        parentPlaceHolderId: phDeviceIdTopphDeviceId(device.placeHolderId, devicesEntities as Table),
        update: SCENE_EDIT_MARK,
        actions,
        setParams,
        // Called by the panel while this row lies beneath it in the stack; it turns the button
        // from "设置" into "已设置".
        isUpdate: (saved: boolean) => this.setState({ isUpdata: saved }),
      },
    });
  };

  /**
   * Takes the record as a parameter because `render` has already ruled out a missing one.
   */
  _renderRight(device: DeviceRecord) {
    const { rightShowType, readOnly } = this.props;
    const id = device.placeHolderId;
    if (rightShowType === RightShowType.edit) {
      // Comes before the `readOnly` check on purpose: a saved scene still shows its switch,
      // disabled, whereas the button below is left out.
      if (judgeSwitch(device.model)) {
        return (
          <Switch
            testID={`action-row-switch-${id}`}
            accessibilityLabel={device.name}
            value={this.state.value}
            disabled={!!readOnly}
            onValueChange={this._onSwitch}
            trackColor={{ true: '#00B6BD', false: '#E5E5E5' }}
            thumbColor="#ffffff"
          />
        );
      }
      if (readOnly) return null;
      // Reflects a save made in the opened panel during this row's lifetime; it starts as false,
      // even for a scene that already has actions.
      const done = this.state.isUpdata;
      return (
        <TouchableOpacity
          testID={`action-row-set-${id}`}
          accessibilityRole="button"
          style={[styles.framed, done && styles.framedDone]}
          onPress={this._onPressSet}
        >
          <Text style={[styles.framedText, done && styles.framedTextDone]}>{done ? '已设置' : '设置'}</Text>
        </TouchableOpacity>
      );
    }
    if (rightShowType === RightShowType.add) {
      return (
        <TouchableOpacity
          testID={`action-row-add-${id}`}
          accessibilityRole="button"
          style={styles.filled}
          onPress={() => this.props.addDeviceId?.(id)}
        >
          <Text style={styles.filledText}>添加</Text>
        </TouchableOpacity>
      );
    }
    // Reports the record's `placeHolderId`, as the add button does, and leaves it to the editor to
    // move the row to another list.
    if (rightShowType === RightShowType.added) {
      return (
        <View style={styles.addedBox}>
          <Text style={styles.addedText}>已添加</Text>
          <TouchableOpacity
            testID={`action-row-remove-${id}`}
            accessibilityRole="button"
            style={styles.framed}
            onPress={() => this.props.removeDeviceId?.(id)}
          >
            <Text style={styles.framedText}>移除</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // An absent or unknown type leaves the right side empty; picture and name are still drawn.
    return null;
  }

  render() {
    const { device } = this.props;
    // The hooks of the class still run for a row that draws nothing, so on Android it keeps its
    // back-key handler.
    if (!device || !device.model) return null;
    return (
      <View style={styles.row} testID={`action-row-${device.placeHolderId}`}>
        <DevicePicture picture={devicePicture(device)} size={40} />
        <Text style={styles.name} numberOfLines={1}>
          {device.name}
        </Text>
        {this._renderRight(device)}
      </View>
    );
  }
}

/**
 * Runs for each connected row with its own `deviceId`, so rows on one screen share the table but
 * get different records.
 */
function mapStateToProps(state: RootState, own: DeviceActionRowOwnProps): StoreProps {
  return {
    device: tableRecord<DeviceRecord>(state, EntityTables.devices, own.deviceId),
    devicesEntities: tableMap<DeviceRecord>(state, EntityTables.devices),
  };
}

/** The row, connected to the devices table. */
export const DeviceActionRow = connect(mapStateToProps)(DeviceActionRowView);

/**
 * Stands below the class that uses it, which works because the styles are read at render time,
 * after the module has loaded.
 */
const THEME = '#00B6BD';

const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
  framed: {
    minWidth: 64,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framedDone: { borderColor: '#BBBBBB' },
  framedText: { fontSize: 13, color: THEME },
  framedTextDone: { color: '#999999' },
  filled: {
    minWidth: 64,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontSize: 13, color: '#ffffff' },
  addedBox: { flexDirection: 'row', alignItems: 'center' },
  addedText: { marginRight: 10, fontSize: 13, color: '#999999' },
});

/*
 * Shows one room's devices with an add button each, under a header that folds the rows away.
 * Adding a device sends it to the server; only when an entry comes back is the parent told to
 * refresh and the home's favourites fetched again. The section never edits its own device list: an
 * added device leaves it when the parent passes new data. The fold state is local and is lost when
 * the section unmounts.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { creatFrequentlyUsedDevice, fetchFrequentlyUsedDevice } from '@/core/api/CloudApi';
import type { DeviceRecord } from '@/core/api/CloudApi';
import themeConfig from '@/lib/themeConfig';
import { DropDownArrow } from '@/img/sort';
import { Icon2 } from '@/lib/icon';
import { MtChar } from '@/lib/MtKit';
import { judgePhoto } from '../judgePhoto';
import { RoundGlyphButton } from './RoundGlyphButton';

export interface FrequentDeviceRoomSectionProps {
  name?: string;
  floorName?: string;
  /** The room's devices that may still become favourites. */
  data: readonly DeviceRecord[];
  houseId: number | string | undefined;
  /** Reloads the screen once a device was added. */
  onRefresh?: () => void;
}

interface Actions {
  /**
   * Must resolve to something falsy when nothing was added; _onAdd takes any truthy result as
   * success.
   */
  creatFrequentlyUsedDevice: (houseId: number | string, placeHolderId: number | string) => Promise<unknown>;
  fetchFrequentlyUsedDevice: (houseId: number | string) => Promise<unknown>;
}

interface State {
  isShow: boolean;
}

/** The floor name of a one-floor home: such rooms are labelled by their name alone. */
const SINGLE_FLOOR = '单层';

/** Turn time of the fold arrow. */
export const ARROW_TURN_MS = 400;

/** One room's addable devices under a header that folds them away. */
export class FrequentDeviceRoomSectionView extends Component<FrequentDeviceRoomSectionProps & Actions, State> {
  /**
   * Sections start unfolded, which matches the arrow's starting angle of 0.
   */
  state: State = { isShow: true };
  /** Arrow angle in degrees. */
  rotation = new Animated.Value(0);

  /**
   * Turns the fold state over and animates the arrow to match. The angle is first set to the end
   * it is leaving, so each press plays a full turn: folding jumps to 0 and runs to 180, unfolding
   * jumps to 180 and runs to 0. A second press within the turn time therefore restarts from an end
   * and not from the angle reached. The rows follow isShow at once and do not wait for the arrow.
   */
  _onPressHeader = () => {
    const isShow = !this.state.isShow;
    this.setState({ isShow });
    this.rotation.setValue(isShow ? 180 : 0);
    Animated.timing(this.rotation, {
      toValue: isShow ? 0 : 180,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  /**
   * Adds the device and reloads. Without an entry in the result both reloads are skipped and the
   * section stays as it was. onRefresh runs first and the fetch starts without waiting for it; a
   * failed fetch is ignored, as the device has been added by then.
   */
  _onAdd(device: DeviceRecord) {
    const houseId = this.props.houseId ?? '';
    void this.props.creatFrequentlyUsedDevice(houseId, device.placeHolderId).then((entry) => {
      if (!entry) return;
      this.props.onRefresh?.();
      this.props.fetchFrequentlyUsedDevice(houseId).catch(() => undefined);
    });
  }

  _renderRow(device: DeviceRecord) {
    return (
      <View key={device.placeHolderId} style={styles.row} testID={`addable-${device.placeHolderId}`}>
        <MtChar.MtLabel style={styles.deviceName} numberOfLines={1}>
          {device.name || '暂无名称'}
        </MtChar.MtLabel>
        <RoundGlyphButton
          testID={`favourite-add-${device.placeHolderId}`}
          label="添加"
          glyph="tianjia"
          onPress={() => this._onAdd(device)}
        />
      </View>
    );
  }

  render() {
    // The header text joins floor and room without a space: floor 二层 and room 主卧 give 二层主卧, while
    // floor 单层 or no floor gives 主卧 alone.
    const { name, floorName, data } = this.props;
    // A style rotation needs a string with its unit, so the number is mapped to one, for example
    // 90 to 90deg.
    const rotate = this.rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
    return (
      <View style={styles.section} testID="favourite-room-section">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: this.state.isShow }}
          activeOpacity={0.8}
          style={styles.header}
          onPress={this._onPressHeader}
          testID="favourite-room-header"
        >
          <Icon2 name={judgePhoto(name)} size={14} color={themeConfig.overallSubjectColor} />
          <MtChar.MtM3 style={styles.roomName} numberOfLines={1}>
            {`${floorName && floorName !== SINGLE_FLOOR ? floorName : ''}${name ?? ''}`}
          </MtChar.MtM3>
          <Text style={styles.more}>更多</Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <DropDownArrow />
          </Animated.View>
        </TouchableOpacity>
        {this.state.isShow ? data.map((device) => this._renderRow(device)) : null}
      </View>
    );
  }
}

/**
 * With null as the first argument the section does not subscribe to the store. The cast gives the
 * action creators the type they have once bound to dispatch, where calling them returns a promise.
 */
export const FrequentDeviceRoomSection = connect(null, {
  creatFrequentlyUsedDevice,
  fetchFrequentlyUsedDevice,
} as unknown as Actions)(FrequentDeviceRoomSectionView);

const styles = StyleSheet.create({
  section: { marginBottom: 10, backgroundColor: '#ffffff' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#ffffff' },
  roomName: { flex: 1, marginLeft: 8 },
  more: { fontSize: 12, color: '#8c8c8c', marginRight: 6 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EBEBEB',
  },
  deviceName: { flex: 1 },
});

import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { MtChar } from '@/lib/MtKit';
import { controlsProps, tabListProps } from '@/platform/accessibility';
import type { Navigator } from '@/platform/navigation/types';
import { isIOS } from '@/platform/os';
import { DEVICE_PANEL_ID, deviceTabId } from './devicePanel';
import { RoomTabStrip } from './RoomTabStrip';
import { TabUnderline } from './TabUnderline';

export interface DeviceTabsRowProps {
  houseId: number | undefined;
  isSetTabRoomId: string | number;
  navigator: Navigator;
  onPressFavourites: () => void;
  onPickRoom: (roomId: number, devices: readonly (number | string)[], name: string) => void;
  onPressSettings: () => void;
}

/** The device tabs: "常用设备", the room tabs and the navigation settings glyph; the tabs are one tab stop. */
export function DeviceTabsRow(props: DeviceTabsRowProps) {
  const { houseId, isSetTabRoomId, navigator } = props;
  const favouritesSelected = String(isSetTabRoomId) === '0';
  const favourites = (
    <TouchableOpacity
      style={[styles.favourites, { paddingTop: isIOS() ? 11 : 8 }]}
      onPress={props.onPressFavourites}
      testID="favourites-tab"
      id={deviceTabId(0)}
      accessibilityRole="tab"
      accessibilityState={{ selected: favouritesSelected }}
      focusable={favouritesSelected}
      {...controlsProps(DEVICE_PANEL_ID)}
    >
      <MtChar.MtLabel style={[styles.favouritesText, { color: favouritesSelected ? '#262626' : '#8c8c8c' }]}>
        常用设备
      </MtChar.MtLabel>
      <TabUnderline selected={favouritesSelected} style={styles.bar} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.row} testID="device-tabs">
      <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel="设备" {...tabListProps()}>
        <RoomTabStrip
          id={houseId}
          isSetTabRoomId={isSetTabRoomId}
          setRoomId={props.onPickRoom}
          containStyle={styles.strip}
          navigator={navigator}
          leading={favourites}
        />
      </View>
      <TouchableOpacity
        onPress={props.onPressSettings}
        style={styles.settings}
        testID="navigation-settings"
        accessibilityRole="button"
        accessibilityLabel="导航设置"
      >
        <Icon2 name="daohangguanli" size={18} color={DeviceUiConstants.level2Color} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, marginBottom: 5, backgroundColor: '#ffffff' },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // At least 40 × 71: large text grows the tab instead of spilling over the grid.
  favourites: { minHeight: 40, minWidth: 71 },
  favouritesText: { fontWeight: '500', fontSize: 16, textAlign: 'left' },
  bar: { width: 18, height: 2, borderRadius: 2, marginTop: 7 },
  strip: { flex: 1 },
  settings: { paddingLeft: 11, paddingRight: 15, paddingVertical: 8 },
});

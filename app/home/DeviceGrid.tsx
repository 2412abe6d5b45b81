import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyDevices } from '@/img/home';
import { MtChar, MtListView, MtScreen } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { AddDeviceTile } from './AddDeviceTile';
import { QuilonRoomDeviceListCell } from './deviceTile';
import type { GridEntry } from './gridEntries';

export interface DeviceGridProps {
  entries: readonly GridEntry[];
  navigator: Navigator;
  isSetTabRoomId: string | number;
  refreshing: boolean;
  showModel: (arg: { params: Record<string, unknown> }) => void;
}

/** The device grid: two tiles a row from the top left; a room without devices shows the empty picture. */
export class DeviceGrid extends Component<DeviceGridProps> {
  private renderRow = (entry: GridEntry) => {
    const { navigator, isSetTabRoomId, showModel } = this.props;
    if (entry.kind === 'add') return <AddDeviceTile navigator={navigator} />;
    return (
      <QuilonRoomDeviceListCell
        navigator={navigator}
        deliverPlaceHolderId={entry.placeHolderId}
        deviceId={entry.placeHolderId}
        isSetTabRoomId={isSetTabRoomId}
        showModel={showModel}
        roomName={entry.roomName}
      />
    );
  };

  render() {
    const { entries, refreshing } = this.props;
    if (entries.length === 0) {
      return (
        <View style={[styles.empty, { height: MtScreen.height / 2 }]} testID="device-grid-empty">
          <EmptyDevices size={126} />
          <MtChar.MtL4 style={styles.emptyText}>{'暂无设备 \n 快去添加一个吧\r\n'}</MtChar.MtL4>
        </View>
      );
    }
    return (
      <MtListView<GridEntry>
        testID="device-grid"
        data={entries}
        renderRow={this.renderRow}
        numColumns={2}
        scrollEnabled={false}
        initialListSize={30}
        scrollRenderAheadDistance={500}
        refreshing={refreshing}
        renderSeparator={undefined}
        renderFooter={undefined}
        style={[styles.grid, { width: MtScreen.width }]}
        contentContainerStyle={styles.content}
      />
    );
  }
}

const styles = StyleSheet.create({
  grid: { marginTop: 8 },
  content: { paddingLeft: 10, paddingBottom: 20 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', marginTop: 10, lineHeight: 20 },
});

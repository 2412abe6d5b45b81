/*
 * Shows a navigation bar, a heading row and a scrolling column with one card per camera. The list
 * comes in as a prop, and nothing is loaded or stored here. A press passes the entry it was drawn
 * from through goLiveCamera to openLiveCamera. The preview on a card receives only a size, so it
 * shows nothing taken from that camera.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ArrowItemRow } from '@/components/ArrowItemRow';
import { CameraPreview, PlayMark } from '@/img/quick';
import { MtScreen } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import type { CameraInfo } from './homeDerivation';
import { openLiveCamera } from './liveCamera';
import { LightNavBar } from '@/components/LightNavBar';

export type { CameraInfo };

export interface CameraListScreenProps {
  navigator: Navigator;
  CameraListInfos?: readonly CameraInfo[];
}

/**
 * Used both as the column's side padding and in the card width; the two must agree, or the cards
 * no longer fill the column exactly.
 */
const SIDE = 20;

/** The cameras of the current home as preview cards; a tap opens the camera's native live view. */
export class CameraListScreen extends Component<CameraListScreenProps> {
  /** Hands the entry, unchanged, to the native shell. */
  goLiveCamera(entry: CameraInfo): void {
    openLiveCamera(entry);
  }

  private renderCard(entry: CameraInfo, index: number) {
    // On a screen of 375 by 812 a card is 335 wide and about 180 high.
    const width = MtScreen.width - 2 * SIDE;
    const height = 0.2219 * MtScreen.height;
    // The key joins sn and index, so two entries with the same sn still get different keys. The
    // play mark lies over the preview but takes no touches, so a tap on it reaches the card.
    return (
      <TouchableOpacity
        key={`${entry.sn}-${index}`}
        activeOpacity={0.8}
        onPress={() => this.goLiveCamera(entry)}
        style={[styles.card, { width, height }]}
        testID={`camera-card-${index}`}
        accessibilityRole="button"
        accessibilityLabel={entry.deviceName}
      >
        <CameraPreview width={width} height={height} />
        <View style={styles.mark} pointerEvents="none">
          <PlayMark />
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    // A missing list counts as empty and leaves just the bar and the heading row.
    const { navigator, CameraListInfos = [] } = this.props;
    return (
      <View style={styles.screen} testID="camera-list">
        <LightNavBar navigator={navigator} title="摄像头列表" testID="camera-list-nav" />
        <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
          <ArrowItemRow
            title="摄像头"
            titleStyle={styles.heading}
            disableIcon
            disablePress
            outerContainerStyle={styles.headingRow}
          />
          <View style={[styles.column, { width: MtScreen.width }]}>
            {CameraListInfos.map((entry, index) => this.renderCard(entry, index))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  headingRow: { marginTop: 20, marginBottom: 5, marginLeft: 2 },
  heading: { fontSize: 17, color: '#333333' },
  column: { paddingHorizontal: SIDE, paddingBottom: 10 },
  card: { borderRadius: 6, overflow: 'hidden', marginBottom: 5 },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

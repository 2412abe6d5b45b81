/*
 * Draws a fixed player screen: a header, a record picture and two centred rows of keys built from
 * one table of icon names. Touches end in a shared empty handler, so nothing on the screen changes
 * state or reaches a device. The view class is wrapped by `connectPanel`, and the wrapped
 * component is the one the panel registry loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyIconKind } from '@/img/panels';
import { MusicRecordPicture } from '@/img/panels';
import { MtContainer } from '@/lib/MtKit';
import { PlainHeader } from '../appliance/PlainHeader';
import { PlateKey } from '../common/KeyPlate';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState } from '../frame/panelTypes';

/**
 * Each name serves as the icon, the React key and the test id (`music-stop`), so a name must not
 * repeat within a row.
 */
const ROWS: readonly (readonly KeyIconKind[])[] = [
  ['previous', 'stop', 'next'],
  ['volumeDown', 'volumeUp'],
];

// The player's keys are drawn and take touches, but the player has no command to send.
const nothing = () => undefined;

/** A music player screen: a record and five keys that do nothing. */
export class MusicPlayerPanelView extends DevicePanelBase<DevicePanelProps, DevicePanelState> {
  state: DevicePanelState = {};
  protected hasSceneEditMode = false;

  render(): ReactNode {
    return (
      <View style={styles.screen} testID="music-player-panel">
        <PlainHeader title={this.props.name || '音乐播放器'} navigator={this.props.navigator} color="#F4F4F4" light />
        <MtContainer style={styles.body}>
          <View style={styles.record}>
            <MusicRecordPicture size={260} />
          </View>
          {ROWS.map((row) => (
            <View key={row.join()} style={styles.row}>
              {row.map((icon) => (
                <PlateKey
                  key={icon}
                  testID={`music-${icon}`}
                  width={64}
                  height={64}
                  background="small"
                  icon={icon}
                  onPress={nothing}
                />
              ))}
            </View>
          ))}
        </MtContainer>
      </View>
    );
  }
}

export const MusicPlayerPanel = connectPanel(MusicPlayerPanelView);

/**
 * Read only when `render` runs, after the module has been evaluated, so it can stand below the
 * class.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center' },
  record: { marginTop: 30, marginBottom: 24 },
  row: { flexDirection: 'row', gap: 28, marginBottom: 22 },
});

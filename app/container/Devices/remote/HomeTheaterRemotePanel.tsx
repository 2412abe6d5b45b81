/*
 * Builds a projector remote from the shared layout parts and sends its presses under a single
 * identifier. Keys report a name to `pressKey`, which looks up the command; tiles go through the
 * inherited `handlePress`. Both paths meet in the base class's `send`. The inherited television
 * handler and its power state are not used here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MtContainer } from '@/lib/MtKit';
import { FamilyMovieImageKey, FamilyMovieTextKey } from '../FamilyMovieControl/FamilyMovieKeys';
import { connectPanel } from '../frame/connectPanel';
import { DirectionPad, KeyArea, RockerPair, Separator, TextKeyRow } from './RemoteLayouts';
import { RemotePanelBase } from './RemotePanelBase';
import { HOME_THEATER_KEYS, HOME_THEATER_TEXT_ROWS, HOME_THEATER_TILES } from './remoteKeyTables';

/** A home-theatre projector's remote: two mode tiles and keys that all send `KeyFobValue`. */
export class HomeTheaterRemotePanelView extends RemotePanelBase {
  /**
   * The tiles share this identifier with the keys, so their values must stay apart: the tiles use
   * "1" and "2", and the keys start at "5".
   */
  protected tileIdentifier = 'KeyFobValue';

  /**
   * An arrow property, so it keeps its `this` when handed to the layout parts as `onKey`. The
   * volume rocker's upper key reports 'volumeUp', which finds the value "5" and sends {
   * KeyFobValue: '5' }.
   */
  pressKey = (name: string) => {
    const key = HOME_THEATER_KEYS[name as keyof typeof HOME_THEATER_KEYS];
    if (key) this.send(key);
  };

  render(): ReactNode {
    return (
      <View style={styles.screen} testID="home-theater-remote-panel">
        {this.renderHeader(this.props.name || '遥控器')}
        <MtContainer scroll style={styles.body}>
          {this.renderList(HOME_THEATER_TILES)}
          <View style={styles.keys}>
            <DirectionPad ImageKey={FamilyMovieImageKey} onKey={this.pressKey} />
            <View style={styles.volume}>
              <KeyArea name="mute" onPress={() => this.pressKey('mute')}>
                <FamilyMovieImageKey bgImg="mute" img="mute" width={52} height={52} />
              </KeyArea>
              <RockerPair ImageKey={FamilyMovieImageKey} name="volume" onKey={this.pressKey} />
            </View>
          </View>
          <Separator />
          {HOME_THEATER_TEXT_ROWS.map((row, index) => (
            <TextKeyRow key={index} TextKey={FamilyMovieTextKey} keys={row} onKey={this.pressKey} />
          ))}
        </MtContainer>
      </View>
    );
  }
}

export const HomeTheaterRemotePanel = connectPanel(HomeTheaterRemotePanelView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { backgroundColor: '#ffffff' },
  keys: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 12 },
  volume: { alignItems: 'center', gap: 12 },
});

/*
 * Draws a television remote whose upper row of tiles and lower block of keys both end in the base
 * class's `send`. Tiles go out under the tile identifier below, while the other keys pass by name
 * through the inherited `pressTvKey`, which also keeps the power key's local on/off state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MtContainer } from '@/lib/MtKit';
import { FamilyMovieImageKey, FamilyMovieTextKey } from '../FamilyMovieControl/FamilyMovieKeys';
import { connectPanel } from '../frame/connectPanel';
import { Separator, TvKeys } from './RemoteLayouts';
import { RemotePanelBase } from './RemotePanelBase';
import { FAMILY_MOVIE_TILES, TV_TEXT_KEYS } from './remoteKeyTables';

/** A television remote with a row of mode tiles above its keys. */
export class FamilyMovieRemotePanelView extends RemotePanelBase {
  /**
   * Tiles send their `type` under this name, so tapping 速冻 sends { WorkMode: '2' }.
   */
  protected tileIdentifier = 'WorkMode';

  render(): ReactNode {
    return (
      <View style={styles.screen} testID="family-movie-remote-panel">
        {this.renderHeader(this.props.name || '遥控器')}
        <MtContainer scroll style={styles.body}>
          {this.renderList(FAMILY_MOVIE_TILES)}
          <Separator />
          <TvKeys
            ImageKey={FamilyMovieImageKey}
            TextKey={FamilyMovieTextKey}
            onKey={this.pressTvKey}
            textKeys={TV_TEXT_KEYS}
          />
        </MtContainer>
      </View>
    );
  }
}

export const FamilyMovieRemotePanel = connectPanel(FamilyMovieRemotePanelView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { backgroundColor: '#ffffff' },
});

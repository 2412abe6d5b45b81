/*
 * Draws the plain television remote: the shared television layout with this remote's own key
 * widgets, and presses handled by the inherited `pressTvKey`. There are no mode tiles, so the
 * inherited tile handling goes unused. The title is fixed, so a name given by the route is not
 * shown, and the container is not asked to scroll.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MtContainer } from '@/lib/MtKit';
import { TvRemoteImageKey, TvRemoteTextKey } from '../TvControl/TvRemoteKeys';
import { connectPanel } from '../frame/connectPanel';
import { Separator, TvKeys } from './RemoteLayouts';
import { RemotePanelBase } from './RemotePanelBase';
import { TV_TEXT_KEYS } from './remoteKeyTables';

/** An infrared television remote on a fixed screen. */
export class TvRemotePanelView extends RemotePanelBase {
  render(): ReactNode {
    return (
      <View style={styles.screen} testID="tv-remote-panel">
        {this.renderHeader('遥控器')}
        <MtContainer style={styles.body}>
          <Separator />
          <TvKeys
            ImageKey={TvRemoteImageKey}
            TextKey={TvRemoteTextKey}
            onKey={this.pressTvKey}
            textKeys={TV_TEXT_KEYS}
          />
        </MtContainer>
      </View>
    );
  }
}

export const TvRemotePanel = connectPanel(TvRemotePanelView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { backgroundColor: '#ffffff' },
});

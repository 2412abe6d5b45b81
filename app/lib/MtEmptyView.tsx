/*
 * Draws a centred picture above a text inside a scroll view, so the pull gesture works even with
 * no rows to drag. The picture comes from a render function, the text from `desc`, and caller
 * styles follow the built-in ones and so win.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';
import { KitLogo } from './images/KitLogo';
import { MtChar } from './MtChar';

export interface MtEmptyViewProps {
  desc?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  refreshing?: boolean;
  /**
   * Without it a pull still gets a handler, one that does nothing.
   */
  onRefresh?: () => void;
  /** Draws the picture; the kit's logo by default. */
  renderImage?: () => ReactNode;
  testID?: string;
}

const renderLogo = () => <KitLogo size={120} />;

/** What a list screen shows when it has nothing: a picture and a text, pull to refresh. */
export function MtEmptyView({
  desc,
  textStyle,
  containerStyle,
  refreshing,
  onRefresh,
  renderImage = renderLogo,
  testID = 'empty-view',
}: MtEmptyViewProps) {
  return (
    <PullRefreshScrollView
      refreshing={!!refreshing}
      onRefresh={onRefresh ?? (() => undefined)}
      style={styles.scroll}
      contentContainerStyle={styles.grow}
      testID={testID}
    >
      <View style={[styles.box, containerStyle]}>
        {renderImage()}
        <MtChar.MtL3 style={[styles.text, textStyle]}>{desc}</MtChar.MtL3>
      </View>
    </PullRefreshScrollView>
  );
}

/**
 * `grow` stretches the content to at least the height of the scroll view, which gives `box` with
 * its flex of 1 something to fill.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'whitesmoke' },
  grow: { flexGrow: 1 },
  box: { flex: 1, backgroundColor: 'whitesmoke', alignItems: 'center', paddingTop: 130 },
  text: { textAlign: 'center', marginTop: 16 },
});

import { StyleSheet, TouchableOpacity } from 'react-native';
import { NavBar } from '@/components/NavBar';
import { Icon2 } from '@/lib/icon';
import type { Navigator } from '@/platform/navigation/types';

export interface PanelNavBarProps {
  /** The device's name. */
  title: string;
  navigator: Navigator;
  /** The "more" glyph: opens the device detail screen. */
  onMore: () => void;
  moreSize: number;
}

/** The plain bar of a template panel: back arrow, the device's name and the "more" glyph. */
export function PanelNavBar({ title, navigator, onMore, moreSize }: PanelNavBarProps) {
  return (
    <NavBar
      single
      title={title}
      titleColor="#333"
      leftBarColor="#666"
      statusBar={{ backgroundColor: 'transparent', barStyle: 'dark-content' }}
      navigator={navigator}
      rightButton={
        <TouchableOpacity
          testID="panel-more"
          accessibilityRole="button"
          accessibilityLabel="更多"
          style={styles.more}
          onPress={onMore}
        >
          <Icon2 name="gengduo1" size={moreSize} color="#666" />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

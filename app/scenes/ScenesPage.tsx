/*
 * Puts a navigation bar with a transparent status bar above the list of scenes in use, handing
 * both the same navigator.
 */
import { StyleSheet, View } from 'react-native';
import { NavBar } from '@/components/NavBar';
import type { Navigator } from '@/platform/navigation/types';
import { InUseScreen2 } from './InUseScreen2';

/** "我的场景" over the scenes in use; shared by the scene tab and my scenes. */
export function ScenesPage({
  navigator,
  hideBack,
  testID,
}: {
  navigator: Navigator;
  hideBack: boolean;
  /**
   * Marks the outer view and, with "-nav" appended, the bar, so two pages mounted together need
   * different values.
   */
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <NavBar
        navigator={navigator}
        title="我的场景"
        titleColor="#ffffff"
        leftBarColor="#ffffff"
        leftButtonHide={hideBack}
        statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
        testID={`${testID}-nav`}
      />
      <InUseScreen2 navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
});

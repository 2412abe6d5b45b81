import { StyleSheet, View } from 'react-native';
import { NavBar } from '@/components/NavBar';
import type { ScreenProps } from '@/platform/navigation';

/** Stands in for the main tab screen until the home work lands. */
export function MainTabStandIn({ navigator }: ScreenProps) {
  return (
    <View style={styles.screen} testID="main-tab-standin">
      <NavBar
        navigator={navigator}
        title="首页"
        titleColor="#FFF"
        leftButtonHide
        statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f5f5' } });

import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '@/components/NavBar';
import type { Navigator } from '@/platform/navigation/types';

export interface NotBuiltScreenProps {
  navigator: Navigator;
  /** The title of the screen that will stand here. */
  title?: string;
  [param: string]: unknown;
}

/** Stands in for a screen that is not built yet: its title and a back button. */
export function NotBuiltScreen({ navigator, title = '' }: NotBuiltScreenProps) {
  return (
    <View style={styles.screen} testID="not-built-screen">
      <NavBar
        navigator={navigator}
        title={title}
        titleColor="#ffffff"
        statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
        testID="not-built-nav"
      />
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

/** A screen component that opens as `NotBuiltScreen` with a fixed title. */
export function notBuilt(title: string) {
  function StandIn(props: NotBuiltScreenProps) {
    return <NotBuiltScreen {...props} title={title} />;
  }
  StandIn.displayName = `NotBuilt(${title})`;
  return StandIn;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#8c8c8c' },
});

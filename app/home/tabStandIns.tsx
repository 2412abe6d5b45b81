import { StyleSheet, Text, View } from 'react-native';
import type { Navigator } from '@/platform/navigation/types';

interface TabStandInProps {
  navigator: Navigator;
  props?: unknown;
  leftBarHiden?: boolean;
  tip?: string;
}

function EmptyTab({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/** Stands in for the scene tab: its title over an empty page. */
export function SceneTabScreen(_props: TabStandInProps) {
  return <EmptyTab title="我的场景" testID="scene-tab-screen" />;
}

/** Stands in for the me tab: its title over an empty page. */
export function MineScreen(_props: TabStandInProps) {
  return <EmptyTab title="我的" testID="mine-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { paddingTop: 25, height: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 17, color: '#262626', fontWeight: '500' },
});

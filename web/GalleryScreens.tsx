import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { DiscoverMiniAppsScreen, NewFeatureScreen } from '@/core/screens';
import { getStore } from '@/core/store';
import { LegacyMessageCenterScreen } from '@/messages';
import { StackNavigator, type Navigator } from '@/platform/navigation';

/** Screens that no other screen opens, reachable only from here. */
const screens: { title: string; testID: string; component: ComponentType<any> }[] = [
  { title: '欢迎页', testID: 'gallery-open-welcome', component: NewFeatureScreen },
  { title: '发现小程序', testID: 'gallery-open-mini-apps', component: DiscoverMiniAppsScreen },
  { title: '旧版消息中心', testID: 'gallery-open-legacy-messages', component: LegacyMessageCenterScreen },
];

function Launcher({ navigator }: { navigator: Navigator }) {
  return (
    <ScrollView style={styles.page} testID="gallery-screens">
      <Text style={styles.heading}>Screens</Text>
      <Text style={styles.hint}>Sign in to the app first for screens that load data.</Text>
      {screens.map(({ title, testID, component }) => (
        <TouchableOpacity key={testID} testID={testID} style={styles.row} onPress={() => navigator.push({ component })}>
          <Text style={styles.rowText}>{title}</Text>
          <Text style={styles.arrow}>›</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** Development page at #gallery-screens: a screen stack over the app's store, starting on a launcher. */
export function GalleryScreens() {
  return (
    <Provider store={getStore()}>
      <View style={styles.page}>
        <StackNavigator initialRoute={{ component: Launcher }} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { fontSize: 20, fontWeight: '600', color: '#262626', paddingHorizontal: 16, paddingTop: 24 },
  hint: { fontSize: 13, color: '#8f8f8f', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  rowText: { fontSize: 15, color: '#262626' },
  arrow: { fontSize: 20, color: '#bfbfbf' },
});

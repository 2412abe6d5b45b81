import { StyleSheet, Text, View } from 'react-native';
import { StackNavigator } from '@/platform/navigation';

function FirstScreen() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Quilon</Text>
    </View>
  );
}

/** Stands in for the root screen: the screen stack on one plain first screen. */
export function RootScreenStandIn() {
  return <StackNavigator initialRoute={{ name: 'FirstScreen', component: FirstScreen }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, color: '#1e88e5', fontWeight: '600' },
});

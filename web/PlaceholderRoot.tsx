/*
 * Renders a navigation stack that starts on a static title page, and hides the splash screen once
 * that tree has mounted.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SplashScreen } from '@/platform/native';
import { StackNavigator } from '@/platform/navigation';

function FirstScreen() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Quilon</Text>
      <Text style={styles.text}>智能家居</Text>
    </View>
  );
}

/** Stands in for the app root until the core lands. */
export class PlaceholderRoot extends Component {
  componentDidMount() {
    // React runs the children's mount step before the parent's, so the stack is already mounted
    // when the splash goes.
    SplashScreen.hide();
  }

  render() {
    return <StackNavigator initialRoute={{ component: FirstScreen }} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, color: '#1e88e5', fontWeight: '600' },
  text: { marginTop: 8, fontSize: 15, color: '#666' },
});

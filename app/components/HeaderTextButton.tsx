import { StyleSheet, Text, TouchableOpacity } from 'react-native';

/** A white text button of the header's right slot. */
export function HeaderTextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 16 },
});

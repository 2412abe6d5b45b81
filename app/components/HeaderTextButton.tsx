import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface HeaderTextButtonProps {
  text: string;
  onPress: () => void;
  /** White on the coloured headers; the plain white headers give a dark or theme colour. */
  color?: string;
  fontSize?: number;
  testID?: string;
}

/** A text button of the header's right slot. */
export function HeaderTextButton({ text, onPress, color = '#ffffff', fontSize = 16, testID }: HeaderTextButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={{ color, fontSize }}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
});

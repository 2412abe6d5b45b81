import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ToggleSwitch } from '@/platform/controls';

export interface SwitchRowProps {
  title?: string;
  /** The position shown; the screen stores a change for the switch to stay moved. */
  value?: boolean;
  changeValue?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form row with a switch that always shows the screen's `value`. */
export function SwitchRow({ title, value = false, changeValue, containerStyle, testID }: SwitchRowProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID ? `${testID}-row` : undefined}>
      <Text style={styles.title}>{title}</Text>
      <ToggleSwitch
        testID={testID}
        accessibilityLabel={title}
        value={!!value}
        onValueChange={changeValue}
        width={43}
        height={21}
        onColor="#00A5AD"
        offColor="#E5E5E5"
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingVertical: 16,
    backgroundColor: '#ffffff',
  },
  title: { flex: 1, fontSize: 14, color: '#262626' },
  switch: { marginRight: 22 },
});

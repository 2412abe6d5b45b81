/*
 * Shows a labelled switch as a controlled row: the position comes from `value` and a flip is only
 * reported through `onChange`. The row keeps no state, so the parent must pass the new value back
 * for the switch to stay flipped.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

export interface PowerRowProps {
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}

/** The appliance's "电源" row with its on/off switch. */
export function PowerRow({ value, onChange, testID }: PowerRowProps) {
  return (
    <View style={styles.power}>
      <Text style={styles.powerText}>电源</Text>
      <Switch
        testID={testID}
        accessibilityLabel="电源"
        value={value}
        onValueChange={onChange}
        trackColor={{ true: '#00A5AD', false: '#E5E5E5' }}
        thumbColor="#ffffff"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  power: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: '#ffffff',
  },
  powerText: { fontSize: 15, color: '#333333' },
});

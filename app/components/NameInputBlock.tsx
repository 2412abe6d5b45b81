import { StyleSheet, Text, View } from 'react-native';
import { MtInput } from '@/lib/MtKit';

export interface NameInputBlockProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The line under the field (how long a name may be). */
  caption: string;
  testID?: string;
}

/** The name screens' field: a white block with a clearable input that takes the focus, and a caption under it. */
export function NameInputBlock({ value, onChangeText, placeholder, caption, testID }: NameInputBlockProps) {
  return (
    <>
      <View style={styles.block}>
        <MtInput
          testID={testID}
          style={styles.input}
          value={value}
          autoFocus
          placeholder={placeholder}
          placeholderTextColor="#8c8c8c"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onButtonClick={() => onChangeText('')}
        />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, backgroundColor: '#ffffff', paddingHorizontal: 15 },
  input: { height: 48, fontSize: 14, color: '#595959' },
  caption: { fontSize: 12, color: '#8c8c8c', paddingHorizontal: 15, paddingTop: 8 },
});

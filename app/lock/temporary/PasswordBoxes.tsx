import { Component, createRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface PasswordBoxesProps {
  /** One box per character: a digit, or a blank for an empty box. */
  text: string;
  /** The digits typed, the hidden input's value. */
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/**
 * The password as a row of framed boxes, one digit in each, with an invisible digits-only input laid over
 * them that takes the typing (six at most, no caret) and has the focus when the screen opens.
 */
export class PasswordBoxes extends Component<PasswordBoxesProps> {
  private readonly input = createRef<TextInput>();

  focus() {
    this.input.current?.focus();
  }

  render() {
    const { text, value, onChangeText, testID = 'password-boxes' } = this.props;
    return (
      <View style={styles.row} testID={testID}>
        {[...text].map((char, i) => (
          <View key={i} style={styles.box} testID={`${testID}-box-${i}`}>
            <Text style={styles.digit}>{char.trim()}</Text>
          </View>
        ))}
        <TextInput
          ref={this.input}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={6}
          caretHidden
          autoFocus
          autoComplete="off"
          testID={`${testID}-input`}
          accessibilityLabel="密码"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  box: {
    width: 44,
    height: 48,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, color: '#333333' },
  input: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});

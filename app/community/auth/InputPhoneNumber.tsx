import { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { themeConfig } from '@/core/util';
import { MtScreen, MtToast } from '@/lib/MtKit';

export interface InputPhoneNumberProps {
  /** The owner number to complete. */
  phone: string;
  phones: readonly string[];
  /** Given the position in `phones` of the number four typed digits complete, or -1. */
  backData: (position: number) => void;
  /** Empties the boxes. */
  clear: boolean;
  /** What the boxes show first; four blanks when absent. */
  text?: string;
}

interface State {
  /** The four characters in the boxes. */
  text: string;
  /** The digits typed. */
  mobile: string;
}

const DIGITS = 4;
const BLANKS = ' '.repeat(DIGITS);
const WRONG_OWNER_PHONE = '该业主电话号码不对';

const padded = (digits: string) => digits.padEnd(DIGITS, ' ');

/** An owner number with its first digits shown and four boxes for the last four, typed on the numeric keyboard. */
export class InputPhoneNumber extends Component<InputPhoneNumberProps, State> {
  state: State = { text: this.props.text ?? BLANKS, mobile: '' };

  UNSAFE_componentWillMount() {
    this.onChange(this.props);
  }

  UNSAFE_componentWillReceiveProps(nextProps: InputPhoneNumberProps) {
    this.onChange(nextProps);
  }

  onChange(props: InputPhoneNumberProps) {
    if (props.clear) this.setState({ text: BLANKS, mobile: '' });
  }

  _onChangeText = (typed: string) => {
    // The web has no numeric-only keyboard: keep the digits.
    const digits = typed.replace(/\D/g, '').slice(0, DIGITS);
    const { phone, phones, backData } = this.props;
    if (digits.length === DIGITS && phone.length > DIGITS) {
      const position = phones.indexOf(phone.slice(0, -DIGITS) + digits);
      backData(position);
      if (position === -1) MtToast.show(WRONG_OWNER_PHONE);
    }
    this.setState({ mobile: digits, text: padded(digits) });
  };

  _renderShownDigits() {
    const { phone } = this.props;
    if (phone.length <= DIGITS) return null;
    return [...phone.slice(0, -DIGITS)].map((digit, index) => (
      // A gap after the third and the seventh digit groups a mobile number 3, 4, 4.
      <Text key={index} style={[styles.digit, (index === 2 || index === 6) && styles.groupGap]}>
        {digit}
      </Text>
    ));
  }

  render() {
    const boxes = [...padded(this.state.text).slice(0, DIGITS)];
    return (
      <View style={[styles.row, { width: MtScreen.width }]} testID="input-phone-number">
        <View style={styles.numbers} testID="input-phone-shown">
          {this._renderShownDigits()}
        </View>
        {boxes.map((char, index) => (
          <View key={index} style={styles.box} testID={`input-phone-box-${index}`}>
            <Text style={styles.boxText}>{char}</Text>
          </View>
        ))}
        <TextInput
          testID="input-phone-field"
          accessibilityLabel="业主手机号后四位"
          style={styles.field}
          value={this.state.mobile}
          onChangeText={this._onChangeText}
          keyboardType="number-pad"
          maxLength={DIGITS}
          caretHidden
          autoFocus
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 80 },
  numbers: { flexDirection: 'row' },
  digit: { fontSize: 30, color: '#333333' },
  groupGap: { marginRight: 8 },
  box: {
    width: 34,
    height: 44,
    marginLeft: 4,
    borderWidth: 1,
    borderColor: themeConfig.overallSubjectColor,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 30, color: '#333333' },
  // Invisible, over the row, so a tap anywhere on it brings the numeric keyboard.
  field: {
    position: 'absolute',
    left: 0,
    top: 17,
    width: 375,
    height: 45,
    opacity: 0,
    color: 'transparent',
  },
});

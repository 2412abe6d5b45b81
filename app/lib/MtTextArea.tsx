/*
 * Puts a `TextInput` in a bordered box and keeps a copy of the typed text in state, so that each
 * change redraws the count below. The ref it fills comes from `TextInputHolder`, whose focus, blur
 * and clear act on this same input.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInputHolder } from './TextInputHolder';

export interface MtTextAreaProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  hintStyle?: StyleProp<TextStyle>;
}

interface State {
  /**
   * Undefined until the first change, which lets the count start from `defaultValue`. An emptied
   * field holds '' and `??` keeps that: with a limit of 200 and the default 'abc' the count starts
   * at 197 and reaches 200 once the text is deleted.
   */
  text: string | undefined;
}

/** A multi-line input; with `maxLength`, the number of characters left stands under it. */
export class MtTextArea extends TextInputHolder<MtTextAreaProps, State> {
  state: State = { text: undefined };

  private onChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  render() {
    // Keeps the box and hint styles out of `rest`, which goes to the input. Props written before
    // the spread are defaults a caller may replace; those after it are fixed.
    const {
      style,
      containerStyle,
      hintStyle,
      onChangeText: _c,
      maxLength,
      defaultValue,
      multiline: _m,
      ...rest
    } = this.props;
    const typed = this.state.text ?? defaultValue ?? '';
    return (
      <View>
        <View style={[styles.box, containerStyle]}>
          <TextInput
            underlineColorAndroid="transparent"
            placeholderTextColor="grey"
            {...rest}
            ref={this.input}
            maxLength={maxLength}
            defaultValue={defaultValue}
            multiline
            textAlignVertical="top"
            onChangeText={this.onChangeText}
            style={[styles.input, style]}
          />
        </View>
        {maxLength !== undefined ? (
          <Text style={[styles.hint, hintStyle]} testID="textarea-count">
            {maxLength - typed.length}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 120, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.4)' },
  input: { height: 100, textAlignVertical: 'top', padding: 8, fontSize: 14, outlineStyle: 'none' } as object,
  hint: { textAlign: 'right', paddingRight: 5, marginTop: 4, fontSize: 12, color: '#666666' },
});

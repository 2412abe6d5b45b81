import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { TextInputHolder } from './TextInputHolder';
import { isAndroid } from '@/platform/os';
import { Icon2 } from '@/lib/icon';

export interface MtInputProps extends TextInputProps {
  /** Called when the clear button is pressed; the caller empties `value`. */
  onButtonClick?: () => void;
}

interface State {
  editing: boolean;
}

/** A single-line input; on Android a clear button shows while editing a non-empty text. */
export class MtInput extends TextInputHolder<MtInputProps, State> {
  state: State = { editing: false };
  /** A press on the clear button is under way: the blur it causes keeps the button. */
  private clearing = false;

  private onFocus = () => {
    this.setState({ editing: true });
    (this.props.onFocus as (() => void) | undefined)?.();
  };

  private onBlur = () => {
    if (!this.clearing) this.setState({ editing: false });
    (this.props.onBlur as (() => void) | undefined)?.();
  };

  private onClearIn = () => {
    this.clearing = true;
  };

  private onClearOut = () => {
    this.clearing = false;
    // A press given up away from the button leaves the field blurred: the button goes with it.
    setTimeout(() => {
      if (!this.input.current?.isFocused()) this.setState({ editing: false });
    }, 0);
  };

  /** Empties the text through the caller and goes on editing. */
  private onClear = () => {
    this.props.onButtonClick?.();
    this.focus();
  };

  render() {
    const { onButtonClick: _c, style, value, onFocus: _f, onBlur: _b, ...rest } = this.props;
    const showClear = isAndroid() && this.state.editing && typeof value === 'string' && value.length > 0;
    return (
      <View style={styles.row}>
        <TextInput
          blurOnSubmit
          placeholderTextColor="grey"
          {...rest}
          ref={this.input}
          value={value}
          clearButtonMode="while-editing"
          multiline={false}
          numberOfLines={1}
          selectionColor="#B2B2B2"
          style={[styles.input, style]}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
        />
        {showClear ? (
          // Out of the Tab order (Tab goes on to the next field); a screen reader still reaches it.
          <TouchableOpacity
            testID="delete_icon"
            accessibilityRole="button"
            accessibilityLabel="清除"
            focusable={false}
            delayPressIn={0}
            activeOpacity={0.5}
            style={styles.clear}
            onPressIn={this.onClearIn}
            onPressOut={this.onClearOut}
            onPress={this.onClear}
          >
            <Icon2 name="guanbi1" size={14} color="#8c8c8c" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // minWidth: a text field is as wide as twenty characters unless told it may be narrower
  input: { flex: 1, minWidth: 0, height: 40, fontSize: 18, paddingLeft: 5, outlineStyle: 'none' } as object,
  clear: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

import { Component, createRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon2 } from '@/lib/icon';
import { MtInput } from '@/lib/MtKit';

type MtInputProps = ComponentProps<typeof MtInput>;

export interface SignInRowProps extends Omit<MtInputProps, 'style'> {
  /** Glyph of the second icon font at the start of the row. */
  glyph: string;
  glyphSize?: number;
  glyphColor?: string;
  /** Test id of the whole row. */
  rowLabel?: string;
  /** Drawn at the end of the row (eye control, countdown button). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** One row of a sign-in form: a glyph, a kit input filling the row and an optional control at its end. */
export class SignInRow extends Component<SignInRowProps> {
  private input = createRef<MtInput>();

  focus() {
    this.input.current?.focus();
  }

  blur() {
    this.input.current?.blur();
  }

  render() {
    const { glyph, glyphSize = 17, glyphColor = '#BFBFBF', rowLabel, right, style, inputStyle, ...input } = this.props;
    return (
      <View style={[styles.row, style]} testID={rowLabel}>
        <Icon2 name={glyph} size={glyphSize} color={glyphColor} />
        <View style={styles.field}>
          <MtInput ref={this.input} placeholderTextColor="#8C8C8C" {...input} style={[styles.input, inputStyle]} />
        </View>
        {right}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  input: { height: 50, fontSize: 16, color: '#262626', paddingLeft: 12 },
});

/*
 * Draws an input row with an optional title on its left. The input's ref comes from the base
 * class, so it must stay attached for whatever that class does with the field.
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

export interface MtEditProps extends TextInputProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled input row, 50 high, the text set to the right. */
export class MtEdit extends TextInputHolder<MtEditProps> {
  render() {
    const { title, titleStyle, containerStyle, style, ...rest } = this.props;
    // Props placed before the spread, such as the placeholder colour, are defaults the caller may
    // change; those after it are fixed, so the field stays on a single line. An empty title is
    // left out, and the input then takes the whole width.
    return (
      <View style={[styles.row, containerStyle]}>
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        <TextInput
          placeholderTextColor="#999999"
          {...rest}
          ref={this.input}
          multiline={false}
          numberOfLines={1}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          style={[styles.input, style]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 15 },
  title: { fontSize: 14, color: '#333333', width: 70 },
  input: {
    flex: 1,
    fontSize: 14,
    color: '#999999',
    textAlign: 'right',
    paddingRight: 4,
    backgroundColor: 'white',
    outlineStyle: 'none',
  } as object,
});

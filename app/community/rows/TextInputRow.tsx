/*
 * Draws a form row whose props go mostly to the text field: render takes out what the row itself
 * uses and spreads the rest onto TextInput. The field is bound to the ref inherited from
 * TextInputHolder, through which a parent's focus, blur and clear calls reach it.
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
import { TextInputHolder } from '@/lib/MtKit';

export interface TextInputRowProps extends TextInputProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A form row: a title at the left and a one-line field at the right; focus, blur and clear act on the field. */
export class TextInputRow extends TextInputHolder<TextInputRowProps> {
  render() {
    // style goes to the field and containerStyle to the row. In the JSX below,
    // placeholderTextColor stands before the spread of rest, so a caller can override it;
    // multiline, numberOfLines, clearButtonMode and underlineColorAndroid stand after it and win
    // over the caller's.
    const { title, titleStyle, containerStyle, style, testID, ...rest } = this.props;
    return (
      <View style={[styles.row, containerStyle]} testID={testID ? `${testID}-row` : undefined}>
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        <View style={styles.fieldPart}>
          <TextInput
            placeholderTextColor="#999999"
            {...rest}
            testID={testID}
            ref={this.input}
            multiline={false}
            numberOfLines={1}
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
            style={[styles.field, style]}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 16,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 14, color: '#333333' },
  fieldPart: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  field: {
    fontSize: 14,
    color: '#999999',
    textAlign: 'right',
    borderWidth: 0,
    margin: 0,
    padding: 0,
    outlineStyle: 'none',
  } as object,
});

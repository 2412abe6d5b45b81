/*
 * Puts an option picker in a bottom sheet under a row with cancel, title and confirm. The parent
 * opens it through a ref and holds the selection: each choice goes straight from the picker to
 * `onSelect`, while the sheet is still open. Confirm and cancel both slide the sheet away, and
 * only confirm also calls `onComplete`.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '@/platform/os';
import { MtPicker, type MtPickerProps } from './MtPicker';
import { MtPopupView } from './MtPopupView';
import { MtScreen } from './MtScreen';

export interface MtPopupPickerProps<T> extends MtPickerProps<T> {
  title?: string;
  okText?: string;
  cancelText?: string;
  /** Called, with no argument, after confirming. */
  onComplete?: () => void;
  /**
   * Comes last in the picker's style list, so it can override the window width and the white
   * background.
   */
  pickerStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for a screen reader; the title when left out. */
  accessibilityLabel?: string;
}

/** A bottom sheet with cancel, title and confirm over an option picker. */
export class MtPopupPicker<T> extends Component<MtPopupPickerProps<T>> {
  /**
   * Null until mounted, so `open` and `close` do nothing before then.
   */
  private popup = createRef<MtPopupView>();

  open = () => this.popup.current?.open();

  close = () => this.popup.current?.close();

  /**
   * Choices already reported through `onSelect` are not taken back; a parent that wants to undo
   * them must keep the earlier value.
   */
  private cancel = () => this.close();

  /**
   * `close` only starts the slide, so `onComplete` runs while the sheet is still on screen. It
   * gets no value because `onSelect` has already delivered the choice.
   */
  private confirm = () => {
    this.close();
    this.props.onComplete?.();
  };

  render() {
    // Takes out what belongs to the sheet, so that `rest` holds only the picker's props and the
    // accessibility label.
    const { title, okText = '确定', cancelText = '取消', onComplete: _c, pickerStyle, ...rest } = this.props;
    const { accessibilityLabel = title, ...picker } = rest;
    // `disableClose` drops only the corner button. A tap on the backdrop still closes the sheet,
    // without calling `onComplete`.
    return (
      <MtPopupView ref={this.popup} disableClose accessibilityLabel={accessibilityLabel}>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" onPress={this.cancel} testID="popup-picker-cancel">
            <Text style={styles.action}>{cancelText}</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={this.confirm} testID="popup-picker-ok">
            <Text style={styles.action}>{okText}</Text>
          </TouchableOpacity>
        </View>
        <MtPicker
          {...picker}
          accessibilityLabel={accessibilityLabel}
          style={[isIOS() ? styles.iosPicker : { width: MtScreen.width }, styles.picker, pickerStyle]}
        />
      </MtPopupView>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    height: 45,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: '#dddddd',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  action: { fontSize: 18, color: '#007aff' },
  title: { fontSize: 18, color: '#262626' },
  iosPicker: { backgroundColor: 'white' },
  picker: { backgroundColor: 'white' },
});

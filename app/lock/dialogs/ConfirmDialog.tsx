import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { I18n } from '@/core/i18n';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { LockDialogFrame } from './LockDialogFrame';

// Translated once, when the code loads.
const TEXTS = {
  title: I18n.t('title'),
  content: I18n.t('reallyDelete'),
  confirmText: I18n.t('confirm'),
  cancleText: I18n.t('cancel'),
};

export interface ConfirmDialogProps<T = unknown> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  confirmText?: string;
  confirmStyle?: StyleProp<TextStyle>;
  cancleText?: string;
  cancleStyle?: StyleProp<TextStyle>;
  /** Called after the cancel button has hidden the dialog. */
  Cancle?: () => void;
  /** Called, after the confirm button has hidden the dialog, with the item of the last `show`. */
  Confirm?: (item: T) => void;
  testID?: string;
}

interface State<T> {
  /** Shown. */
  disabled: boolean;
  item?: T;
}

/** A centred question with a cancel and a confirm button, held by its screen and opened with `show`. */
export class ConfirmDialog<T = unknown> extends Component<ConfirmDialogProps<T>, State<T>> {
  state: State<T> = { disabled: false, item: undefined };

  /** Shows the dialog and remembers `item` for `Confirm` (replacing one remembered before). */
  show = (item?: T) => {
    this.setState({ disabled: true, item });
  };

  dismiss = () => {
    this.setState({ disabled: false });
  };

  private cancel = () => {
    this.dismiss();
    this.props.Cancle?.();
  };

  private confirm = () => {
    const { item } = this.state;
    this.dismiss();
    this.props.Confirm?.(item as T);
  };

  render() {
    const {
      title = TEXTS.title,
      titleStyle,
      content = TEXTS.content,
      contentStyle,
      confirmText = TEXTS.confirmText,
      confirmStyle,
      cancleText = TEXTS.cancleText,
      cancleStyle,
      testID = 'confirm-dialog',
    } = this.props;
    return (
      <LockDialogFrame visible={this.state.disabled} onDimmedPress={this.dismiss} testID={testID} title={title}>
        <Text style={[dialogStyles.title, titleStyle]}>{title}</Text>
        <View style={styles.body}>
          <Text style={[styles.content, contentStyle]} numberOfLines={2}>
            {content}
          </Text>
        </View>
        <View style={dialogStyles.separator} />
        <View style={dialogStyles.foot}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={this.cancel}
            testID={`${testID}-cancel`}
          >
            <Text style={[styles.buttonText, cancleStyle]}>{cancleText}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={this.confirm}
            testID={`${testID}-confirm`}
          >
            <Text style={[styles.buttonText, styles.confirmText, confirmStyle]}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </LockDialogFrame>
    );
  }
}

/** Title, separator and foot, shared with the synchronising dialog. */
export const dialogStyles = StyleSheet.create({
  title: { marginTop: 18, textAlign: 'center', color: '#333333', fontSize: 16, fontWeight: '500' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8' },
  foot: { height: 48, flexDirection: 'row', alignItems: 'stretch' },
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  content: { textAlign: 'center', color: '#666666', fontSize: 14, lineHeight: 25 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8' },
  buttonText: { fontSize: 14, color: '#666666' },
  confirmText: { color: DeviceUiConstants.mainColor },
});

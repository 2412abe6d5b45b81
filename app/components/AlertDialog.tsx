import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { MtModal } from '@/lib/MtKit';
import { Backdrop } from '@/platform/controls/Backdrop';

export interface AlertDialogProps<T = unknown> {
  alertTitle?: string;
  /** Body text, shown when no `customView` is given. */
  alertContent?: string;
  /** Draws the body in place of `alertContent`. */
  customView?: () => ReactElement | null;
  /** Label of the left (cancel) button. */
  cancleName: string;
  /** Label of the right (confirm) button. */
  conformName: string;
  cancelClick?: () => void;
  /** Receives the item given to the last `showDialog`. */
  comformClik?: (item: T | undefined) => void;
  /** Added to the dialog box. */
  alertViewContanerProp?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State<T> {
  isShow: boolean;
  item?: T;
}

/**
 * The two-button confirmation dialog. A screen keeps one in its drawing and opens it through a
 * reference with `showDialog`. A button runs its callback while the dialog is still up and hides
 * it on the next turn of the event loop.
 */
export class AlertDialog<T = unknown> extends Component<AlertDialogProps<T>, State<T>> {
  state: State<T> = { isShow: false, item: undefined };
  private hideTimer?: ReturnType<typeof setTimeout>;

  componentWillUnmount() {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
  }

  /** Stores the item and shows the dialog. */
  showDialog = (item?: T) => {
    this.setState({ isShow: true, item });
  };

  /** Hides the dialog; no callback runs. */
  hideAlertView = () => {
    this.setState({ isShow: false });
  };

  private hideSoon() {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.hideAlertView();
    }, 0);
  }

  _onCancel = () => {
    this.hideSoon();
    this.props.cancelClick?.();
  };

  _onConfirm = () => {
    this.hideSoon();
    this.props.comformClik?.(this.state.item);
  };

  _renderBody() {
    const { customView, alertContent } = this.props;
    if (customView) return <View style={styles.customBody}>{customView()}</View>;
    return (
      <View style={styles.textBody}>
        <Text style={styles.content}>{alertContent}</Text>
      </View>
    );
  }

  render() {
    if (!this.state.isShow) return null;
    const { alertTitle, cancleName, conformName, alertViewContanerProp, testID } = this.props;
    const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
    return (
      // The layer takes the back key while up and ignores it: the dialog stays and the screen too. A keyboard's
      // Escape closes it as a tap beside it does.
      <MtModal
        transparent
        visible
        animationType="none"
        onRequestClose={() => undefined}
        onEscape={this.hideAlertView}
        accessibilityLabel={alertTitle}
      >
        <View style={styles.layer} testID={testID}>
          <Backdrop style={styles.backdrop} testID={id('backdrop')} onPress={this.hideAlertView} />
          <View style={[styles.box, alertViewContanerProp]}>
            <Text style={styles.title} accessibilityRole="header">
              {alertTitle}
            </Text>
            {this._renderBody()}
            <View style={styles.line} />
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                testID={id('cancel')}
                style={styles.button}
                onPress={this._onCancel}
              >
                <Text style={styles.cancelText}>{cancleName}</Text>
              </TouchableOpacity>
              <View style={styles.divider} />
              <TouchableOpacity
                accessibilityRole="button"
                testID={id('confirm')}
                style={styles.button}
                onPress={this._onConfirm}
              >
                <Text style={styles.confirmText}>{conformName}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </MtModal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    marginHorizontal: 50,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    overflow: 'hidden',
    paddingTop: 10,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '900', color: '#333333', lineHeight: 30 },
  customBody: { marginTop: 19, marginBottom: 18 },
  textBody: { height: 50, justifyContent: 'center', marginHorizontal: 20 },
  content: { fontSize: 14, color: '#333333', textAlign: 'center' },
  line: { height: 1, backgroundColor: '#F5F5F5' },
  buttons: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: '#F5F5F5' },
  cancelText: { fontSize: 14, color: '#666666' },
  confirmText: { fontSize: 14, color: '#00BEC5' },
});

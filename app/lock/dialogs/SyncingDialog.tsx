import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { I18n } from '@/core/i18n';
import { LoopAnimation } from '@/platform/animation';
import { dialogStyles } from './ConfirmDialog';
import { LockDialogFrame } from './LockDialogFrame';
import { syncingSource } from './syncingSource';

// Translated once, when the code loads.
const TITLE = I18n.t('title');

export interface SyncingDialogProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  /** Shown. */
  disabled: boolean;
  item?: unknown;
}

/**
 * Shown while a key synchronisation waits for the lock: the title, a looping animation and "同步中...".
 * It has no buttons: its holder dismisses it, or the user taps beside the box.
 */
export class SyncingDialog extends Component<SyncingDialogProps, State> {
  state: State = { disabled: false, item: undefined };

  show = (item?: unknown) => {
    this.setState({ disabled: true, item });
  };

  dismiss = () => {
    this.setState({ disabled: false });
  };

  render() {
    const { title = TITLE, titleStyle, testID = 'syncing-dialog' } = this.props;
    return (
      <LockDialogFrame visible={this.state.disabled} onDimmedPress={this.dismiss} testID={testID} title={title}>
        <Text style={[dialogStyles.title, titleStyle]}>{title}</Text>
        <View style={styles.body}>
          <LoopAnimation source={syncingSource} width={60} height={60} testID={`${testID}-animation`} />
        </View>
        <View style={dialogStyles.separator} />
        <View style={[dialogStyles.foot, styles.foot]}>
          <Text style={styles.text}>同步中...</Text>
        </View>
      </LockDialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#666666' },
});

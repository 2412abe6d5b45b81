/*
 * Puts the lock overlays behind buttons and prints what they report. A button calls a method on an
 * overlay through its ref, and the overlay's answer returns through a callback prop into state,
 * which feeds the log text. The overlays stay mounted the whole time, since a ref has to be filled
 * before a button can use it.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '@/core/i18n';
import {
  ConfirmDialog,
  DoubleTimePickerPopup,
  KeyTypeActionSheet,
  KEY_TYPE_ENTRIES,
  SyncingDialog,
} from '@/lock/shared';
import type { GalleryWidgetSection } from '../galleryScreens/types';

interface State {
  /**
   * Text of the latest report, replaced and not appended to. Opening an overlay leaves it alone,
   * and SyncingDialog has no callback here, so it never changes the log.
   */
  log: string;
  timeFormat: string;
  endTimeFormat: string;
}

/** The lock key overlays, each opened by a button; the last callback shows under them. */
class LockDialogsDemo extends Component<object, State> {
  /**
   * The first render reads 每日 22:00 - 06:00 · —. The end may be earlier than the start, as in this
   * overnight span.
   */
  state: State = { log: '—', timeFormat: '22:00', endTimeFormat: '06:00' };
  /**
   * The type argument is that of the item: the string given to show is what Confirm gets, so
   * confirming logs "Confirm 保洁阿姨".
   */
  private confirm = createRef<ConfirmDialog<string>>();
  private syncing = createRef<SyncingDialog>();
  private times = createRef<DoubleTimePickerPopup>();
  private keyTypes = createRef<KeyTypeActionSheet>();

  /**
   * The handlers passed in read ref.current at press time, not during render, when the refs are
   * still null on the first pass. The optional call makes a press without a mounted overlay do
   * nothing.
   */
  private button(title: string, testID: string, onPress: () => void) {
    return (
      <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
        <Text style={styles.buttonText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Both times go down to the picker as props and come back through onChange, which stores them
   * with the log in one setState, so the line never shows a new start beside an old end. The key
   * type sheet reports an index, which is looked up in KEY_TYPE_ENTRIES for its name.
   */
  render() {
    const { log, timeFormat, endTimeFormat } = this.state;
    return (
      <View>
        <View style={styles.buttons}>
          {this.button('ConfirmDialog', 'lock-gallery-confirm', () => this.confirm.current?.show('保洁阿姨'))}
          {this.button('SyncingDialog', 'lock-gallery-syncing', () => this.syncing.current?.show())}
          {this.button('DoubleTimePickerPopup', 'lock-gallery-times', () =>
            this.times.current?.updateDisable(true, '有效时间段'),
          )}
          {this.button('KeyTypeActionSheet', 'lock-gallery-key-types', () => this.keyTypes.current?.show())}
        </View>
        <Text style={styles.log} testID="lock-gallery-log">
          {`每日 ${timeFormat} - ${endTimeFormat} · ${log}`}
        </Text>
        <ConfirmDialog<string>
          ref={this.confirm}
          content={I18n.t('freeTempContent')}
          confirmText={I18n.t('freeze')}
          Cancle={() => this.setState({ log: 'Cancle' })}
          Confirm={(item) => this.setState({ log: `Confirm ${item}` })}
        />
        <SyncingDialog ref={this.syncing} />
        <DoubleTimePickerPopup
          ref={this.times}
          timeFormat={timeFormat}
          endTimeFormat={endTimeFormat}
          onChange={(start, end) => this.setState({ timeFormat: start, endTimeFormat: end, log: 'onChange' })}
        />
        <KeyTypeActionSheet
          ref={this.keyTypes}
          onPress={(index) => this.setState({ log: `onPress ${index} ${KEY_TYPE_ENTRIES[index]}` })}
        />
      </View>
    );
  }
}

export const gallerySections: GalleryWidgetSection[] = [
  { title: 'Lock key dialogs', testID: 'gallery-lock-dialogs', render: () => <LockDialogsDemo /> },
];

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: '#00B6BD' },
  buttonText: { color: '#ffffff', fontSize: 14 },
  log: { marginTop: 8, fontSize: 13, color: '#666666' },
});

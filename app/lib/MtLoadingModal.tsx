/*
 * Shows a progress box over a full-size backdrop inside an `MtModal`, which holds the visible
 * flag. A tap or the back key clears that flag without telling the parent, so the parent has to
 * turn `visible` off and on again to show the overlay once more.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Backdrop } from '@/platform/controls/Backdrop';
import { LoadingIndicator } from '@/platform/controls/LoadingIndicator';
import { MtModal } from './MtModal';

export interface MtLoadingModalProps {
  visible?: boolean;
  /** The text, followed by "..."; "加载中" when none. */
  tip?: string;
  /** Taps on the window do not close it (the back key still does). */
  blocked?: boolean;
}

/** The overlay shown while a screen waits for the server. */
export class MtLoadingModal extends Component<MtLoadingModalProps> {
  private modal = createRef<MtModal>();

  /**
   * An arrow field, so it keeps `this` when handed over as a callback.
   */
  close = () => this.modal.current?.close();

  render() {
    const { visible, tip, blocked } = this.props;
    // The centring view lies over the backdrop; `box-none` lets touches beside the box fall
    // through to it, and without that they would not close the overlay.
    return (
      <MtModal
        ref={this.modal}
        transparent
        visible={visible}
        onRequestClose={this.close}
        animationType="fade"
        accessibilityLabel={tip ?? '加载中'}
      >
        <Backdrop
          style={StyleSheet.absoluteFill}
          onPress={blocked ? undefined : this.close}
          testID="loading-modal-backdrop"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.box} testID="loading-modal">
            <LoadingIndicator color="#28B9C8" size={36} />
            <Text style={styles.tip}>{`${tip ?? '加载中'}...`}</Text>
          </View>
        </View>
      </MtModal>
    );
  }
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', marginHorizontal: 100 },
  box: {
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { color: 'white', marginTop: 10, fontSize: 14, textAlign: 'center' },
});

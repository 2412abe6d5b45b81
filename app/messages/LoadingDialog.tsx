import { Component } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { LoopAnimation, loadingSource } from '@/platform/animation';

/** The overlay takes no inputs: its screen drives it through `show` and `dismiss`. */
export type LoadingDialogProps = object;

interface State {
  visible: boolean;
}

/** The loading overlay of the message screens, held by its screen and driven through a reference. */
export class LoadingDialog extends Component<LoadingDialogProps, State> {
  state: State = { visible: false };

  constructor(props: LoadingDialogProps) {
    super(props);
    this.show = this.show.bind(this);
    this.dismiss = this.dismiss.bind(this);
  }

  /** Shows the overlay (an argument is accepted and not used). */
  show(_unused?: unknown): void {
    this.setState({ visible: true });
  }

  dismiss(): void {
    this.setState({ visible: false });
  }

  render() {
    if (!this.state.visible) return null;
    return (
      <View style={[styles.layer, { width: deviceWidth, height: deviceRealHeight }]} testID="loading-dialog">
        <TouchableWithoutFeedback onPress={this.dismiss} testID="loading-dialog-top">
          <View style={styles.touchArea} />
        </TouchableWithoutFeedback>
        <LoopAnimation source={loadingSource} width={60} height={60} testID="loading-dialog-animation" />
        <TouchableWithoutFeedback onPress={this.dismiss} testID="loading-dialog-bottom">
          <View style={styles.touchArea} />
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
  },
  touchArea: { flex: 1, alignSelf: 'stretch' },
});

/*
 * Shows its children in a sheet at the bottom of an overlay, in one of two ways. A change of the
 * `visible` prop shows or hides it at once, with no slide, back handling or `onClose`. `open` and
 * `close`, called through a ref, animate a vertical offset, and the back key, the backdrop and the
 * close button all lead to the same `close`. What is drawn depends on the state, which both ways
 * write.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { addLayerBackHandler } from '@/platform/backHandler';
import { Backdrop } from '@/platform/controls/Backdrop';
import { Overlay, type OverlayProps } from '@/platform/controls/Overlay';
import { KitGlyph } from './images/KitGlyph';
import { MtScreen } from './MtScreen';

export interface MtPopupViewProps extends Omit<OverlayProps, 'style' | 'visible'> {
  visible?: boolean;
  /** No close button. */
  disableClose?: boolean;
  /**
   * Styles the layer that fills the overlay, not the sheet.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the sheet and comes after its height limit and transform, so it can override both.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the close button's touch area, for instance to move it.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /** Called once the sheet has slid away. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * Starts from the prop but also changes through `open` and `close`, so the two may differ.
 */
interface State {
  visible: boolean;
}

/** A bottom sheet that slides up over a dimmed backdrop. */
export class MtPopupView extends Component<MtPopupViewProps, State> {
  /**
   * Distance of the sheet below its resting place: 0 at rest, larger while it is sliding.
   */
  private offset = new Animated.Value(0);
  /**
   * Set from `open` until the closing slide ends, the sheet is hidden by the prop, or it unmounts.
   */
  private back?: { remove(): void };

  constructor(props: MtPopupViewProps) {
    super(props);
    this.state = { visible: !!props.visible };
  }

  /**
   * Acts only when the prop changes, so a parent that renders again with the same value doesn't
   * hide a sheet shown by `open`. The offset returns to 0 because an earlier `close` leaves it at
   * the screen height, where the sheet would be out of view.
   */
  UNSAFE_componentWillReceiveProps(next: MtPopupViewProps) {
    if (!!next.visible !== !!this.props.visible) {
      this.offset.setValue(0);
      if (!next.visible) this.releaseBack();
      this.setState({ visible: !!next.visible });
    }
  }

  componentWillUnmount() {
    this.releaseBack();
  }

  /**
   * Can be called repeatedly: clearing the field makes a second call do nothing and lets the next
   * `open` register again.
   */
  private releaseBack() {
    this.back?.remove();
    this.back = undefined;
  }

  /**
   * Returning true reports the key as handled.
   */
  private onBack = () => {
    this.close();
    return true;
  };

  /**
   * Starts 500 below the resting place and slides up to 0. The check on `back` keeps a repeated
   * `open` from registering a second handler.
   */
  open = () => {
    this.offset.setValue(500);
    Animated.timing(this.offset, { toValue: 0, useNativeDriver: false }).start();
    if (!this.back) this.back = addLayerBackHandler(this.onBack);
    this.setState({ visible: true });
  };

  /**
   * Hiding and `onClose` wait in the end callback, since hiding first would remove the sheet
   * before it could slide. With a height of 812 the sheet is by default at most 662 high, so
   * moving it by 812 takes it fully off the bottom.
   */
  close = () => {
    Animated.timing(this.offset, { toValue: MtScreen.height, useNativeDriver: false }).start(() => {
      this.releaseBack();
      this.setState({ visible: false });
      this.props.onClose?.();
    });
  };

  render() {
    // `visible` is taken out because the state decides what is shown, and `onClose` because
    // `close` calls it.
    const { visible: _v, disableClose, style, containerStyle, iconStyle, onClose: _c, children, ...rest } = this.props;
    return (
      <Overlay {...rest} visible={this.state.visible}>
        <View style={[styles.layer, style]} pointerEvents="box-none">
          <Backdrop style={styles.backdrop} onPress={this.close} testID="popup-backdrop" />
          <Animated.View
            style={[
              styles.sheet,
              { maxHeight: MtScreen.height - 150, transform: [{ translateY: this.offset }] },
              containerStyle,
            ]}
            testID="popup-sheet"
          >
            {disableClose ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="关闭"
                style={[styles.close, iconStyle]}
                onPress={this.close}
                testID="popup-close"
              >
                <KitGlyph name="ios-close" size={35} color="#bcbcbc" weight={1.6} />
              </TouchableOpacity>
            )}
            {children}
          </Animated.View>
        </View>
      </Overlay>
    );
  }
}

/**
 * `flex-end` puts the sheet at the bottom of the layer. The close button needs its `zIndex`
 * because the children are drawn after it and would otherwise cover it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: { backgroundColor: '#e9eaed', minHeight: 150 },
  close: { position: 'absolute', top: 5, right: 10, zIndex: 1 },
});

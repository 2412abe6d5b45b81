/*
 * Keeps the visible flag of an `Overlay` in its own state, written both by the methods and by
 * changes of the `visible` prop; the latest write wins.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Overlay, type OverlayProps } from '@/platform/controls/Overlay';

export interface MtModalProps extends Omit<OverlayProps, 'style' | 'visible'> {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface State {
  visible: boolean;
}

/** The modal layer with `open` and `close`; a new `visible` input replaces the flag. */
export class MtModal extends Component<MtModalProps, State> {
  /**
   * The hook below does not run on mount, so the first value is taken here.
   */
  constructor(props: MtModalProps) {
    super(props);
    this.state = { visible: !!props.visible };
  }

  UNSAFE_componentWillReceiveProps(next: MtModalProps) {
    // Compares the new prop with the old one, not with the state: a parent that redraws with
    // `visible` still true does not reopen a closed modal.
    if (!!next.visible !== !!this.props.visible) this.setState({ visible: !!next.visible });
  }

  open() {
    this.setState({ visible: true });
  }

  close() {
    this.setState({ visible: false });
  }

  isVisible() {
    return this.state.visible;
  }

  render() {
    const { visible: _v, style, children, ...rest } = this.props;
    return (
      <Overlay {...rest} visible={this.state.visible} style={[styles.layer, style]}>
        {children}
      </Overlay>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

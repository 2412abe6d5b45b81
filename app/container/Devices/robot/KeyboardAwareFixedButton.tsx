/*
 * Wraps the kit's full-width button and takes it out of the tree while Android's soft keyboard is
 * open. Two keyboard listeners flip the `shown` flag that `render` reads, and unmounting removes
 * them. On other platforms none is added, so the flag stays true.
 */
import { Component } from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';
import { MtFixedButton, type MtFixedButtonProps } from '@/lib/MtKit';
import { isAndroid } from '@/platform/os';

interface State {
  shown: boolean;
}

/** The kit's full-width button, hidden while the soft keyboard is up (Android, where it would ride on it). */
export class KeyboardAwareFixedButton extends Component<MtFixedButtonProps, State> {
  state: State = { shown: true };
  private subscriptions: EmitterSubscription[] = [];

  _keyboardDidShow = () => this.setState({ shown: false });

  _keyboardDidHide = () => this.setState({ shown: true });

  UNSAFE_componentWillMount() {
    // Leaves the list of subscriptions empty, so unmounting then has nothing to remove.
    if (!isAndroid()) return;
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this._keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this._keyboardDidHide),
    ];
  }

  componentDidMount() {}

  componentWillUnmount() {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  render() {
    return this.state.shown ? <MtFixedButton {...this.props} /> : null;
  }
}

/*
 * Listens for the Android back key while the screen is mounted and leaves the answer to each press
 * to `popWhenStacked`.
 */
import { Component } from 'react';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { popWhenStacked } from '@/components/popWhenStacked';

/** A pushed screen whose Android back key pops it while there is a screen below. */
export class BackPopScreen<P extends { navigator: Navigator }, S> extends Component<P, S> {
  private backSubscription?: { remove(): void };

  constructor(props: P) {
    super(props);
    // Bound because the listener is called without the screen as `this`; a subclass's overriding
    // method is the one bound.
    this.onBackAndroid = this.onBackAndroid.bind(this);
  }

  componentDidMount(): void {
    // Subclasses with their own `componentDidMount` must call this one.
    if (isAndroid()) this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  onBackAndroid(): boolean {
    return popWhenStacked(this.props.navigator);
  }
}

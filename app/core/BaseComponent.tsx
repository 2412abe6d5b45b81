import { Component } from 'react';
import { ScreenModule } from '@/platform/native';
import { isAndroid } from '@/platform/os';
import { Push, type RawPushMessage } from '@/platform/push';
import { parsePushMessage } from './push/pushMessages';

/** State every base screen may carry: `EmaiModal` opens the home tab's alarm dialog. */
export interface BaseState {
  EmaiModal?: boolean;
}

/**
 * Base class of the root, login, bind-home, tab and home screens. Will-mount hides the Android
 * navigation bar and adds `handlePushMessage` to the push client; will-unmount removes it.
 */
export class BaseComponent<P = object, S extends BaseState = BaseState> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    this.handlePushMessage = this.handlePushMessage.bind(this);
    this.showModal = this.showModal.bind(this);
  }

  UNSAFE_componentWillMount(): void {
    if (isAndroid()) ScreenModule.hideNavBar();
    Push.addListener(this.handlePushMessage);
  }

  componentWillUnmount(): void {
    Push.removeListener(this.handlePushMessage);
  }

  /** Reads a message's body and looks for an alarm, but acts on nothing. */
  handlePushMessage(message: RawPushMessage): void {
    // Parsing tells an alarm from the rest; the base screen acts on neither.
    void parsePushMessage(message);
  }

  showModal(): void {
    this.setState({ EmaiModal: true } as Pick<S, 'EmaiModal'>);
  }
}

export default BaseComponent;

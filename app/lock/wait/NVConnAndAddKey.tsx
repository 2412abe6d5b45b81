/*
 * Waits for the lock to answer an action on a key and shows what came of it. Pushes, a timer and
 * an optional server answer compete to end the wait, and the first to do so sets a module-wide
 * flag that turns the others away. A push is matched to the lock, judged against the wait's type,
 * and leads to an offered key, a failure or a finished temporary-key order. Offers and failures
 * stay on the screen until the user acts, while a finished order announces a refresh and leaves at
 * once. Mounting starts the listener and timer, and unmounting releases both.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { DeviceRecord, LockKeyRecord } from '@/core/api/CloudApi';
import { EventBus, eventNames } from '@/core/event';
import { I18n } from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { tableRecords, type RootState } from '@/core/store';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { CardPicture, ErrorPicture, FingerprintPicture, LockPicture } from '@/img/lock';
import { MtToast } from '@/lib/MtKit';
import { LoopAnimation } from '@/platform/animation';
import type { Navigator } from '@/platform/navigation';
import { Push, type RawPushMessage } from '@/platform/push';
import { LockNavBar } from '../common/LockNavBar';
import { popToLowest } from '../common/popToLowest';
import { LockScreenNames } from '../lockScreenNames';
import { waitFailureText, type LockWaitType } from '../protocol/lockProtocol';
import {
  lockPushBody,
  lockWaitOutcome,
  waitLockCloudId,
  type LockWaitOutcome,
  type OfferId,
} from '../protocol/lockPushes';
import { offerStatus, waitHint, waitPicture, waitStatus, type WaitPicture } from './waitTexts';
import { waitingSource } from './waitingSource';

export interface NVConnAndAddKeyProps {
  type: LockWaitType;
  title?: string;
  /** The kind of key ("Relate" and "Add"). */
  userType?: string | number;
  /** The lock's cloud id. */
  deviceId: string;
  /** The member ("Relate"). */
  item?: { userId?: unknown; [member: string]: unknown };
  /** The member's id, handed to the key details. */
  userId?: number | string;
  /**
   * The order the wait is for, as the server answers it: nothing when the server did not take it (a failure
   * answer, or no answer at all), which ends the wait with the failure at once.
   */
  order?: Promise<unknown>;
  navigator: Navigator;
  [param: string]: unknown;
}

/**
 * Kept apart from the public props because connect fills it in; callers don't pass it.
 */
interface StoreProps {
  /** The cloud id pushes must carry: that of the store's record of the lock; none without one. */
  lockCloudId?: string;
}

type Props = NVConnAndAddKeyProps & StoreProps;

/**
 * The view decides on animation and buttons. key and identifier are set together with the view
 * "offer"; hint and status may be missing and are then drawn as empty text.
 */
interface State {
  view: 'waiting' | 'offer' | 'failure';
  hint?: string;
  picture: WaitPicture;
  status?: string;
  key?: LockKeyRecord;
  identifier?: OfferId;
}

/** One wait at a time: done from its first outcome until a wait screen is created or closed. */
let waitDone = false;

/** Whether the open wait has ended (for tests). */
export function isWaitDone(): boolean {
  return waitDone;
}

/**
 * The wait for the lock: what to do there, then, from the lock's push, the learned key to confirm, the
 * confirmed temporary-key order (back to the list) or the failure; after 180 s without one, the failure.
 */
export class NVConnAndAddKeyView extends Component<Props, State> {
  private timeout?: ReturnType<typeof setTimeout>;
  /**
   * A promise can't be cancelled, so this flag keeps a server answer that comes after closing from
   * changing the state or the shared flag.
   */
  private closed = false;

  constructor(props: Props) {
    super(props);
    // The flag outlives the instance, so a new wait has to clear it before its first push can
    // count.
    waitDone = false;
    this.state = {
      view: 'waiting',
      hint: waitHint(props.type, props.userType),
      picture: waitPicture(props.userType),
      status: waitStatus(props.type),
    };
    // Binding once gives a single function object, which unmounting needs in order to remove the
    // very listener that was added.
    this.handlePushMessage = this.handlePushMessage.bind(this);
  }

  UNSAFE_componentWillMount() {
    // Listening starts before the order's answer is looked at, so a lock that reports sooner than
    // the server replies isn't missed.
    Push.addListener(this.handlePushMessage);
    this.timeout = setTimeout(this.timedOut, DeviceUiConstants.timeOut);
    // Both callbacks go to one then, which makes a rejected order count as one without an answer.
    // Without an order, the wait rests on the push and the timer.
    this.props.order?.then(
      (answer) => this.orderAnswered(answer),
      () => this.orderAnswered(undefined),
    );
  }

  /** An order the server did not take never reaches the lock: there is nothing to wait for. */
  private orderAnswered(answer: unknown) {
    // Any answer other than undefined or null counts as taken, and the wait simply goes on.
    if (answer !== undefined && answer !== null) return;
    // The lock's push may have ended the wait before the server's answer came; that outcome must
    // stand.
    if (this.closed || waitDone) return;
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
    this.fail(waitFailureText(this.props.type));
  }

  componentWillUnmount() {
    this.closed = true;
    Push.removeListener(this.handlePushMessage);
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    // Clears the flag even when the wait closes unfinished or after a failure, so nothing of it
    // carries over to the next one.
    waitDone = false;
  }

  handlePushMessage(message: RawPushMessage) {
    // Checked before the message is read, so once a wait has its outcome no later push can replace
    // the offer or the failure on the screen.
    if (waitDone) return;
    // The cloud id is read from the props at each push, so a record that enters the store during
    // the wait takes effect. A message with no body for this lock leaves the wait running.
    const body = lockPushBody(message, this.props.lockCloudId);
    if (!body) return;
    this.end(lockWaitOutcome(this.props.type, body, this.props.userType));
  }

  /**
   * An arrow property keeps "this" when setTimeout calls it. The handle is dropped first, since
   * the timer has fired and there is nothing left to clear.
   */
  private timedOut = () => {
    this.timeout = undefined;
    if (waitDone) return;
    this.fail(waitFailureText(this.props.type));
  };

  private end(outcome: LockWaitOutcome) {
    // Must come before the flag is set: a push that says nothing about this wait would otherwise
    // end it and block the real answer.
    if (outcome.kind === 'none') return;
    waitDone = true;
    if (outcome.kind === 'offer') {
      // Hint and picture aren't replaced, so an offered fingerprint still shows the fingerprint
      // picture. With key number 7 the status names "#7".
      this.setState({
        view: 'offer',
        key: outcome.key,
        identifier: outcome.identifier,
        status: offerStatus(outcome.key.userId),
      });
    } else if (outcome.kind === 'failure') {
      this.fail(outcome.text);
    } else {
      // The toast is optional, but refresh and return happen for any confirmed order. The event is
      // fired before the pop, while this screen is still mounted.
      if (outcome.toast) MtToast.show(outcome.toast);
      EventBus.getInstance().fireEvent(eventNames.refresh_keys);
      // Returns to the lowest temporary key list on the stack, or one step back when there is
      // none.
      popToLowest(this.props.navigator, LockScreenNames.NVTemporaryKeyLists);
    }
  }

  private fail(text: string | undefined) {
    // Set here as well, because the timeout and the refused order come straight to this method
    // without passing through end.
    waitDone = true;
    this.setState({ view: 'failure', hint: I18n.t('title'), picture: 'error', status: text });
  }

  private confirm = () => {
    const { key, identifier } = this.state;
    if (!key) return;
    const { type, userId, deviceId, navigator } = this.props;
    const personId = key.personId;
    // An empty personId means that the key is linked to nobody. Without these checks, a key
    // lacking personId would equal a missing userId and be refused as already linked. With
    // personId 2 and userId 2 the toast appears and the offer stays open.
    if (type === 'Relate' && personId !== undefined && personId !== null && personId !== '' && personId === userId) {
      MtToast.show('该钥匙已经关联了您');
      return;
    }
    // item is the learned key, while userId is the member it is meant for. show is true when the
    // key came from an OpenDoor, and false for UserAdd or KeyAddedNotification.
    void openScreen(navigator, LockScreenNames.NVKeyInfo, {
      item: key,
      navigator,
      show: identifier === 'OpenDoor',
      deviceId,
      routeName: LockScreenNames.NVNamedUser,
      userId,
    });
  };

  private renderPicture() {
    const { picture, view } = this.state;
    const size = 120;
    // Any picture other than the three named ones, "lock" included, is drawn as the lock.
    const drawn =
      picture === 'card' ? (
        <CardPicture size={size} />
      ) : picture === 'fingerprint' ? (
        <FingerprintPicture size={size} />
      ) : picture === 'error' ? (
        <ErrorPicture size={size} />
      ) : (
        <LockPicture size={size} />
      );
    return (
      <View style={styles.pictureBox} testID={`wait-picture-${picture}`}>
        {view === 'waiting' ? (
          <LoopAnimation
            source={waitingSource}
            width={200}
            height={200}
            style={styles.animation}
            testID="wait-animation"
          />
        ) : null}
        {drawn}
      </View>
    );
  }

  private renderButtons() {
    const { view } = this.state;
    // Cancelling an offer and leaving a failure are the same single pop; neither sends anything to
    // the lock.
    const pop = () => this.props.navigator.pop();
    if (view === 'offer') {
      return (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={pop}
            testID="wait-cancel"
          >
            <Text style={styles.cancelText}>{I18n.t('cancelAdd')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.primary]}
            onPress={this.confirm}
            testID="wait-confirm"
          >
            <Text style={styles.primaryText}>{I18n.t('confirmAdd')}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    if (view === 'failure') {
      return (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.primary]}
            onPress={pop}
            testID="wait-back"
          >
            <Text style={styles.primaryText}>{I18n.t('goBack')}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // While waiting there are no buttons, so the body offers no way to end the wait early.
    return null;
  }

  render() {
    const { navigator, title } = this.props;
    const { hint, status, view } = this.state;
    return (
      <View style={styles.screen} testID={`wait-${view}`}>
        <LockNavBar navigator={navigator} title={title} testID="wait-nav" />
        <View style={styles.body}>
          <Text style={styles.hint} testID="wait-hint">
            {hint ?? ''}
          </Text>
          {this.renderPicture()}
          <Text style={styles.status} testID="wait-status">
            {status ?? ''}
          </Text>
          {this.renderButtons()}
        </View>
      </View>
    );
  }
}

function mapState(state: RootState, own: NVConnAndAddKeyProps): StoreProps {
  // Looks up the lock by the deviceId input. Without a record the result is undefined, and no push
  // is then accepted.
  return { lockCloudId: waitLockCloudId(tableRecords<DeviceRecord>(state, 't_devices'), own.deviceId) };
}

/**
 * Screens use this connected form. The bare class needs lockCloudId handed to it as a prop.
 */
export const NVConnAndAddKey = connect(mapState)(NVConnAndAddKeyView);

/**
 * The minimum heights of hint and status equal two lines of 22, so a change from one line to two
 * doesn't shift the picture or the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 36 },
  hint: { minHeight: 44, fontSize: 16, lineHeight: 22, color: '#333333', textAlign: 'center' },
  pictureBox: { width: 200, height: 200, marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', left: 0, top: 0 },
  status: { marginTop: 24, minHeight: 44, fontSize: 14, lineHeight: 22, color: '#8c8c8c', textAlign: 'center' },
  buttons: { marginTop: 40, flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  button: {
    flex: 1,
    maxWidth: 150,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#EEEEEE' },
  cancelText: { fontSize: 15, color: '#8c8c8c' },
  primary: { backgroundColor: DeviceUiConstants.mainColor },
  primaryText: { fontSize: 15, color: '#ffffff' },
});

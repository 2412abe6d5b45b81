/*
 * Shows the unread summaries of the current home and opens the detail screen for a tapped row.
 * Mounting subscribes to `refresh_message_unread` and starts a load, which reads the home from
 * storage, requests its summaries, closes the overlay and replaces the list. The same load runs
 * again whenever that event is fired, for instance after messages were read in the detail. Leaving
 * goes through `goBack`, which fires a second event for the home tab, and unmounting sets a flag
 * that makes late answers do nothing.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getDeviceMessageList } from '@/core/api/CloudApi';
import type { HouseRecord, UnreadSummary } from '@/core/api/records';
import { EventBus, eventNames } from '@/core/event';
import { storage, StorageKeys } from '@/core/storage/storage';
import { MtContainer, MtListView } from '@/lib/MtKit';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';
import { DeviceMessageDetailScreen } from './DeviceMessageDetailScreen';
import { EmptyMessagesView } from './EmptyMessagesView';
import { LoadingDialog } from './LoadingDialog';
import { isSystemSummary, listedSummaries } from './messageRules';
import { MessageSeparator } from './MessageSeparator';
import { SummaryRow } from './SummaryRow';
import { LightNavBar } from '@/components/LightNavBar';
import { popWhenStacked } from '@/components/popWhenStacked';

export interface MessageCenterScreenProps {
  navigator: Navigator;
  /** The current home's id, handed on to the detail screen. */
  houseId?: number | string;
  /**
   * Supplied by `connect`, which dispatches the action; the view awaits the promise that the
   * dispatch returns.
   */
  getDeviceMessageList: (houseId: number | string) => Promise<unknown>;
}

interface State {
  messageData: UnreadSummary[];
  /**
   * Copied from the props once, in the constructor; a later change of the prop doesn't reach it.
   */
  houseId?: number | string;
}

/** The message centre: one unread summary row per device of the current home, and one for the system messages. */
export class MessageCenterScreenView extends Component<MessageCenterScreenProps, State> {
  private loadingDialog = createRef<LoadingDialog>();
  private backHandler?: { remove(): void };
  /**
   * Set on unmount and checked after each asynchronous step of `getData`, since a promise already
   * under way can't be cancelled.
   */
  private closed = false;

  constructor(props: MessageCenterScreenProps) {
    super(props);
    this.state = { messageData: [], houseId: props.houseId };
    // Binding once gives each handler a fixed identity. `removeListener` is passed the same
    // `getData` function that was registered; a fresh bind at each use would not match it.
    this.getData = this.getData.bind(this);
    this.goBack = this.goBack.bind(this);
    this.handleBackPress = this.handleBackPress.bind(this);
    this._onPressRow = this._onPressRow.bind(this);
    this._renderRow = this._renderRow.bind(this);
    this._renderSeparator = this._renderSeparator.bind(this);
  }

  /**
   * Runs before the first render. The load continues in promise callbacks, so the overlay shown in
   * `componentDidMount` is normally up before an answer can dismiss it.
   */
  UNSAFE_componentWillMount(): void {
    EventBus.getInstance().addListener(eventNames.refresh_message_unread, this.getData);
    this.getData();
  }

  componentDidMount(): void {
    // Children mount before their parent, so the ref is already set here.
    this.loadingDialog.current?.show();
    if (isAndroid()) this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.backHandler?.remove();
    EventBus.getInstance().removeListener(this.getData);
  }

  /** Loads the summaries of the stored current home (the `houseId` input is only handed on). */
  getData(): void {
    void storage.load<HouseRecord>(StorageKeys.currentHouse).then((house) => {
      const id: unknown = house?.id;
      // The id 0 passes this check, where a plain truthiness test would drop it; undefined, null
      // and an empty string end the load without a request, and the overlay stays until it is
      // tapped.
      if (this.closed || id === undefined || id === null || id === '') return;
      // A failed request never completes: the list and the overlay stay as they are.
      void this.props.getDeviceMessageList(id as number | string).then((answer) => {
        // Checked a second time because the screen may have been closed while the request was
        // running.
        if (this.closed) return;
        this.loadingDialog.current?.dismiss();
        this.setState({ messageData: listedSummaries(answer) });
      });
    });
  }

  /** Tells the home tab to check its unread mark again. */
  goBack(): void {
    EventBus.getInstance().fireEvent(eventNames.refresh_norvikHome_red, {});
  }

  handleBackPress(): boolean {
    this.goBack();
    popWhenStacked(this.props.navigator);
    // True reports the press as handled, so the platform's default back action doesn't follow the
    // pop.
    return true;
  }

  _onPressRow(summary: UnreadSummary): void {
    const { navigator } = this.props;
    const params: Record<string, unknown> = { houseId: this.state.houseId, navigator };
    // The detail screen gets either `item` or `deviceId`, never both, so the key that is present
    // tells it which kind of messages to load.
    if (isSystemSummary(summary)) params.item = summary;
    else params.deviceId = summary.deviceId;
    navigator.push({ component: DeviceMessageDetailScreen, params });
  }

  _renderRow(summary: UnreadSummary, _section: string, rowID: string) {
    return <SummaryRow summary={summary} index={Number(rowID)} onPress={this._onPressRow} />;
  }

  /** The system row ends in a gap of its own: no line after it. */
  _renderSeparator(_section: string, rowID: string) {
    // Row ids arrive as strings and serve as positions in `messageData`. For an id beyond the list
    // `above` is undefined, and the line is drawn.
    const above = this.state.messageData[Number(rowID)];
    return above && isSystemSummary(above) ? null : <MessageSeparator />;
  }

  private renderContent() {
    // Also true before the first answer, so the empty view is what lies behind the loading
    // overlay.
    if (this.state.messageData.length === 0) return <EmptyMessagesView />;
    return (
      <MtListView<UnreadSummary>
        style={styles.list}
        data={this.state.messageData}
        renderRow={this._renderRow}
        renderSeparator={this._renderSeparator}
        renderFooter={() => <View style={styles.footer} />}
        testID="message-center-list"
      />
    );
  }

  render() {
    // The overlay comes last and outside `renderContent`, so its ref survives the change from the
    // empty view to the list.
    return (
      <MtContainer testID="message-center-screen">
        <LightNavBar navigator={this.props.navigator} title="消息中心" back={this.goBack} testID="message-center-nav" />
        {this.renderContent()}
        <LoadingDialog ref={this.loadingDialog} />
      </MtContainer>
    );
  }
}

/** The message centre, connected for `getDeviceMessageList`; it reads no store data. */
export const MessageCenterScreen = connect(null, { getDeviceMessageList })(MessageCenterScreenView);

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10, backgroundColor: 'whitesmoke' },
  footer: { height: 90 },
});

/*
 * Loads the account's messages page by page into one flat list and derives everything on screen
 * from that list at render time: the system row as the list header and the device rows below it.
 * Opening a row pushes the detail screen with the matching records already loaded, so that screen
 * needs no request to show them. Loading is put off until interactions end, and a closed flag
 * together with a set of queued tasks keeps work from reaching an unmounted screen.
 */
import { Component, createRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchMessageList } from '@/core/api/CloudApi';
import type { MessageRecord } from '@/core/api/records';
import { MtContainer } from '@/lib/MtKit';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import type { Navigator } from '@/platform/navigation/types';
import { EmptyMessagesView } from './EmptyMessagesView';
import { LegacyMessageDetailScreen } from './LegacyMessageDetailScreen';
import { deviceMessages, deviceRows, deviceRowTitle, systemBadgeText, systemMessages } from './legacyMessageRows';
import { LoadingDialog } from './LoadingDialog';
import { MESSAGE_PAGE_SIZE } from './messageRules';
import { MessageRow, SYSTEM_PICTURE } from './MessageRow';
import { MessageSeparator } from './MessageSeparator';
import { RoomTag } from './RoomTag';
import { listenBackPopOrExit } from '@/components/screenBack';
import { UnreadBadge } from './UnreadBadge';
import { LightNavBar } from '@/components/LightNavBar';

export interface LegacyMessageCenterScreenProps {
  navigator: Navigator;
  /**
   * An answer that is not an array, such as undefined, is treated as an empty page.
   */
  fetchMessageList: (pageSize: number, pageNo?: number) => Promise<readonly MessageRecord[] | undefined>;
}

/**
 * The records are kept raw and in order of arrival, system and device messages mixed; grouping is
 * left to rendering.
 */
interface State {
  messageData: MessageRecord[];
  /** The last page that arrived. */
  pageNo: number;
}

/** The older message centre over the account's plain message list: a system row and one row per run of a device's messages. */
export class LegacyMessageCenterScreenView extends Component<LegacyMessageCenterScreenProps, State> {
  state: State = { messageData: [], pageNo: 1 };
  /**
   * Driven through the ref, not through state: shown once on mounting and dismissed when an answer
   * or a failure comes in. Later pages load without it.
   */
  private loadingDialog = createRef<LoadingDialog>();
  private backHandler?: { remove(): void };
  /**
   * Tasks queued but not yet run, kept so that unmounting can cancel them.
   */
  private tasks = new Set<InteractionTask>();
  private closed = false;

  /**
   * These methods are handed over as bare functions, to the list among others, and would lose
   * their instance without binding.
   */
  constructor(props: LegacyMessageCenterScreenProps) {
    super(props);
    this.getMessageList = this.getMessageList.bind(this);
    this.onEndLoadMore = this.onEndLoadMore.bind(this);
    this._renderRow = this._renderRow.bind(this);
    this._renderSystemRow = this._renderSystemRow.bind(this);
  }

  UNSAFE_componentWillMount(): void {
    // Passed as a function, so the navigator is read from the current props when it is called.
    this.backHandler = listenBackPopOrExit(() => this.props.navigator);
  }

  componentDidMount(): void {
    // The dialog is rendered beside the content and not inside it, so its ref is set here even
    // while the list is empty.
    this.loadingDialog.current?.show();
    this.later(() => this.getMessageList(MESSAGE_PAGE_SIZE));
  }

  /**
   * Two guards are needed: cancelling stops tasks still queued, while the flag covers requests
   * already sent, whose promises cannot be cancelled.
   */
  componentWillUnmount(): void {
    this.closed = true;
    this.backHandler?.remove();
    this.tasks.forEach((task) => task.cancel());
  }

  /**
   * Loads one page and appends it; a failure empties the list. The page number moves to a page only
   * when it arrives, so the list end after a failure asks for the same page again.
   */
  getMessageList(pageSize: number, pageNo = 1): void {
    this.props.fetchMessageList(pageSize, pageNo).then(
      (records) => {
        if (this.closed) return;
        this.loadingDialog.current?.dismiss();
        const page = Array.isArray(records) ? (records as MessageRecord[]) : [];
        // Builds on the state at the time of the update, so answers arriving close together do not
        // overwrite each other. The maximum keeps a late lower page from moving the number back:
        // with page 3 in, a late page 2 leaves it at 3.
        this.setState((state) => ({
          pageNo: Math.max(state.pageNo, pageNo),
          messageData: page.length ? [...state.messageData, ...page] : state.messageData,
        }));
      },
      () => {
        if (this.closed) return;
        this.loadingDialog.current?.dismiss();
        this.setState({ messageData: [] });
      },
    );
  }

  onEndLoadMore(): void {
    // The page number is read when the task runs, not when the end was reached, so a page that
    // arrived in between is counted.
    this.later(() => this.getMessageList(MESSAGE_PAGE_SIZE, this.state.pageNo + 1));
  }

  /**
   * The callback refers to its own handle, so it must run after runAfterInteractions has returned;
   * called at once, it would read the constant before it is assigned. Each task removes itself,
   * which leaves only pending ones in the set.
   */
  private later(task: () => void): void {
    const queued = runAfterInteractions(() => {
      this.tasks.delete(queued);
      if (!this.closed) task();
    });
    this.tasks.add(queued);
  }

  /**
   * Hands over the records held at the time of the tap; pages loaded later are not added to them.
   */
  private open(message: MessageRecord[]): void {
    this.props.navigator.push({
      component: LegacyMessageDetailScreen,
      params: { navigator: this.props.navigator, message },
    });
  }

  /**
   * Draws nothing without system messages. The first system record supplies the text and time,
   * which makes it the newest only as long as the list arrives newest first. The badge text is
   * worked out from the whole list, and a tap opens all system records.
   */
  _renderSystemRow() {
    const { messageData } = this.state;
    const system = systemMessages(messageData);
    if (system.length === 0) return null;
    const newest = system[0];
    return (
      <View style={styles.systemBlock}>
        <MessageRow
          picture={SYSTEM_PICTURE}
          title=" 系统消息"
          marks={<UnreadBadge round text={systemBadgeText(messageData)} testID="legacy-system-badge" />}
          content={newest.content}
          time={newest.time}
          onPress={() => this.open(system)}
          testID="legacy-system-row"
        />
      </View>
    );
  }

  /**
   * A tap gathers the device's messages from the whole loaded list, not just those next to this
   * row, so two rows of one device open the same records.
   */
  _renderRow({ item, index }: { item: MessageRecord; index: number }) {
    return (
      <MessageRow
        picture={item.image}
        title={deviceRowTitle(item)}
        marks={<RoomTag roomName={item.roomName} />}
        content={item.content}
        time={item.time}
        onPress={() => this.open(deviceMessages(this.state.messageData, item.deviceId))}
        testID={`legacy-device-row-${index}`}
      />
    );
  }

  /**
   * Emptiness is judged by the raw records, not by the device rows. With system messages alone
   * there may be no rows, yet the list must still be drawn, because the system row is its header.
   */
  private renderContent() {
    const { messageData } = this.state;
    if (messageData.length === 0) return <EmptyMessagesView />;
    const rows = deviceRows(messageData);
    return (
      <FlatList<MessageRecord>
        style={styles.page}
        data={rows}
        keyExtractor={(record, i) => `${record.id}-${i}`}
        renderItem={this._renderRow}
        ListHeaderComponent={this._renderSystemRow}
        ItemSeparatorComponent={LegacySeparator}
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={this.onEndLoadMore}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        testID="legacy-message-list"
      />
    );
  }

  render() {
    return (
      <MtContainer testID="legacy-message-center-screen">
        <LightNavBar navigator={this.props.navigator} title="消息中心" />
        {this.renderContent()}
        <LoadingDialog ref={this.loadingDialog} />
      </MtContainer>
    );
  }
}

/**
 * Defined outside the class so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function LegacySeparator() {
  return <MessageSeparator lineColor="#E6E6E6" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10 },
  systemBlock: { marginBottom: 10 },
  footer: { height: 30 },
});

/** The legacy message centre (no screen opens it), connected for `fetchMessageList`. */
export const LegacyMessageCenterScreen = connect(null, { fetchMessageList })(LegacyMessageCenterScreenView);

import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getDeviceMessageDetailList, modifyMessageStatus } from '@/core/api/CloudApi';
import type { MessagePage, MessageRecord, UnreadSummary } from '@/core/api/records';
import { EventBus, eventNames } from '@/core/event';
import { selectIsFetching, type RootState } from '@/core/store';
import { MtContainer, MtListView, MtScreen } from '@/lib/MtKit';
import { readableListProps } from '@/platform/accessibility';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';
import { EmptyMessagesView } from './EmptyMessagesView';
import { MessageRecordBlock } from './MessageRecordBlock';
import { MESSAGE_PAGE_SIZE, unreadIds } from './messageRules';
import { MessageSeparator } from './MessageSeparator';
import { LightNavBar } from '@/components/LightNavBar';
import { popWhenStacked } from '@/components/popWhenStacked';

export interface DeviceMessageDetailScreenProps {
  navigator: Navigator;
  houseId?: number | string;
  /** The device whose messages are shown (device row, notification tap). */
  deviceId?: number | string;
  /** The system summary row, when opened from it. */
  item?: UnreadSummary;
  getDeviceMessageDetailList: (
    deviceId: string,
    pageNo: number,
    pageSize: number,
    houseId: number | string,
  ) => Promise<MessagePage | undefined>;
  modifyMessageStatus: (ids: readonly (number | string)[]) => Promise<unknown>;
  /** The page request's flag: true while one is under way. */
  pageLoading?: boolean;
}

interface State {
  messageData: MessageRecord[];
  /** The last page that arrived (1 until the first one does). */
  pageNo: number;
  /** The last non-zero `totalRecords` received. */
  total: number;
  houseId?: number | string;
}

/** The messages of one device (or the system messages), page by page, each page marked read as it arrives. */
export class DeviceMessageDetailScreenView extends Component<DeviceMessageDetailScreenProps, State> {
  private backHandler?: { remove(): void };
  private tasks = new Set<InteractionTask>();
  /** Pages whose answer was taken, so a repeated request adds nothing twice. */
  private loadedPages = new Set<number>();
  private closed = false;

  constructor(props: DeviceMessageDetailScreenProps) {
    super(props);
    this.state = { messageData: [], pageNo: 1, total: 0, houseId: props.houseId };
    this.getData = this.getData.bind(this);
    this.onEndLoadMore = this.onEndLoadMore.bind(this);
    this.updateMessageStatusToRead = this.updateMessageStatusToRead.bind(this);
    this.goBack = this.goBack.bind(this);
    this.handleBackPress = this.handleBackPress.bind(this);
    this._renderRow = this._renderRow.bind(this);
  }

  UNSAFE_componentWillMount(): void {
    this.getData(1);
  }

  componentDidMount(): void {
    if (isAndroid()) this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.backHandler?.remove();
    this.tasks.forEach((task) => task.cancel());
    this.tasks.clear();
  }

  /** The device id sent: the device's, or the system summary's own (the system row hands over no device). */
  private requestDeviceId(): string {
    const id = this.props.deviceId ?? this.props.item?.deviceId;
    return id === undefined || id === null ? '' : String(id);
  }

  /**
   * Loads one page (the current one when none is given). The page number moves to it only when its
   * answer arrives, so a failed page (which never completes) is asked for again at the next list end.
   */
  getData(pageNo: number = this.state.pageNo): void {
    const houseId = this.state.houseId ?? '';
    void this.props
      .getDeviceMessageDetailList(this.requestDeviceId(), pageNo, MESSAGE_PAGE_SIZE, houseId)
      .then((page) => {
        if (this.closed || this.loadedPages.has(pageNo)) return;
        this.loadedPages.add(pageNo);
        const total = Number(page?.totalRecords);
        const records = Array.isArray(page?.data) ? (page.data as MessageRecord[]) : [];
        this.setState((state) => ({
          pageNo: Math.max(state.pageNo, pageNo),
          total: total ? total : state.total,
          messageData: records.length ? [...state.messageData, ...records] : state.messageData,
        }));
        if (records.length) this.updateMessageStatusToRead(records);
      });
  }

  /** The list end is near: the next page, while fewer records than the total are held. */
  onEndLoadMore(): void {
    this.later(() => {
      if (this.props.pageLoading) return;
      const { messageData, total, pageNo } = this.state;
      if (messageData.length < total) this.getData(pageNo + 1);
    });
  }

  /** Marks a page's unread records read; the answer is not read and the records shown stay as they are. */
  updateMessageStatusToRead(records: readonly MessageRecord[]): void {
    this.later(() => {
      const ids = unreadIds(records);
      if (ids.length > 0) void this.props.modifyMessageStatus(ids);
    });
  }

  /** Tells the centre and the home tab to refresh their unread marks. */
  goBack(): void {
    EventBus.getInstance().fireEvent(eventNames.refresh_message_unread, {});
  }

  handleBackPress(): boolean {
    this.goBack();
    popWhenStacked(this.props.navigator);
    return true;
  }

  private later(task: () => void): void {
    const queued = runAfterInteractions(() => {
      this.tasks.delete(queued);
      if (!this.closed) task();
    });
    this.tasks.add(queued);
  }

  _renderRow(record: MessageRecord, _section: string, rowID: string) {
    return <MessageRecordBlock record={record} index={Number(rowID)} />;
  }

  private renderContent() {
    if (this.state.messageData.length === 0) return <EmptyMessagesView />;
    return (
      <MtListView<MessageRecord>
        style={styles.list}
        data={this.state.messageData}
        renderRow={this._renderRow}
        renderSeparator={renderSeparator}
        renderFooter={renderFooter}
        onEndReached={this.onEndLoadMore}
        // a tenth of the visible length
        onEndReachedThreshold={MtScreen.height * 0.1}
        testID="message-detail-list"
        {...readableListProps('消息记录')}
      />
    );
  }

  render() {
    return (
      <MtContainer testID="message-detail-screen">
        <LightNavBar navigator={this.props.navigator} title="消息详情" back={this.goBack} testID="message-detail-nav" />
        {this.renderContent()}
      </MtContainer>
    );
  }
}

function renderSeparator() {
  return <MessageSeparator background="whitesmoke" />;
}

function renderFooter() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10, backgroundColor: 'whitesmoke' },
  footer: { height: 94 },
});

function mapStateToProps(state: RootState) {
  return { pageLoading: selectIsFetching(state, 'getDeviceMessageDetailList') };
}

/** The device message detail, connected for its two actions and the page request's flag. */
export const DeviceMessageDetailScreen = connect(mapStateToProps, {
  getDeviceMessageDetailList,
  modifyMessageStatus,
})(DeviceMessageDetailScreenView);

import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { LightNavBar } from '@/components/LightNavBar';
import { getDeviceHistoryMsgListOrNothing } from '@/core/api/CloudApi';
import type { AlarmEntry, AlarmHistoryPage, DeviceRecord } from '@/core/api/records';
import type { ApiDispatch } from '@/core/http/thunk';
import { formatDate } from '@/core/util/sizeAndDateUtil';
import { readableListProps } from '@/platform/accessibility';
import type { Navigator } from '@/platform/navigation/types';
import { RefreshFlatList, type FootState } from './RefreshFlatList';

export const HISTORY_PAGE_SIZE = 20;
/** The pause before a refresh or a further page is asked for. */
export const HISTORY_WAIT_MS = 1000;

export interface DeviceHistoryScreenProps {
  navigator: Navigator;
  name?: string;
  /** The device; its `parentHolderId` names it to the server. */
  device?: DeviceRecord;
  /** One page; nothing when the request failed. */
  getDeviceHistoryMsgList: (
    parentHolderId: number | string,
    pageNo: number,
    pageSize: number,
  ) => Promise<AlarmHistoryPage | undefined>;
}

interface State {
  object: AlarmEntry[];
  refreshing: boolean;
  showFoot: FootState;
}

/** The alarm records of a device, page by page, with pull to refresh and the next page at the list's end. */
export class DeviceHistoryScreenView extends Component<DeviceHistoryScreenProps, State> {
  /** The last page asked for, shared by the screen's instances; each new screen starts again from 1. */
  static page = 1;

  state: State = { object: [], refreshing: false, showFoot: 0 };
  readonly list = createRef<RefreshFlatList<AlarmEntry>>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  constructor(props: DeviceHistoryScreenProps) {
    super(props);
    DeviceHistoryScreenView.page = 1;
  }

  componentDidMount() {
    this.loadPage(1);
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  /** Asks for page `n`; its records are appended. A failed page is given back, so it can be asked for again. */
  loadPage(n: number) {
    const device = this.props.device;
    if (!device) return;
    void this.props.getDeviceHistoryMsgList(device.parentHolderId, n, HISTORY_PAGE_SIZE).then((page) => {
      if (this.unmounted) return;
      if (!page) {
        if (n > 1 && DeviceHistoryScreenView.page === n) DeviceHistoryScreenView.page = n - 1;
        this.setState({ refreshing: false });
        return;
      }
      const records = Array.isArray(page.list) ? page.list : [];
      this.setState((state) => ({
        object: records.length ? [...state.object, ...records] : state.object,
        showFoot: records.length < HISTORY_PAGE_SIZE ? 2 : 0,
        refreshing: false,
      }));
    });
  }

  /** Runs after the pause; a second pull or end report while one waits is not taken. */
  private later(step: () => void) {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.unmounted) step();
    }, HISTORY_WAIT_MS);
  }

  _onRefresh = () =>
    this.later(() => {
      DeviceHistoryScreenView.page = 1;
      this.setState({ object: [], refreshing: true }, () => this.loadPage(1));
    });

  _onEndReached = () =>
    this.later(() => {
      DeviceHistoryScreenView.page += 1;
      const next = DeviceHistoryScreenView.page;
      this.setState({ refreshing: true }, () => this.loadPage(next));
    });

  _renderRow = ({ item, index }: { item: AlarmEntry; index: number }) => (
    <View style={styles.row} testID={`history-row-${index}`}>
      <View style={styles.timeLine}>
        <View style={styles.dot} />
        <Text style={styles.time}>{item.alarmTime === undefined ? '' : formatDate(Number(item.alarmTime))}</Text>
      </View>
      <Text style={styles.content}>{item.content ?? ''}</Text>
    </View>
  );

  private keyOf = (_item: AlarmEntry, index: number) => String(index);

  render() {
    const { object, refreshing, showFoot } = this.state;
    return (
      <View style={styles.screen} testID="device-history-screen">
        <LightNavBar navigator={this.props.navigator} title="历史记录" testID="device-history-nav" />
        {object.length > 0 ? (
          <RefreshFlatList<AlarmEntry>
            ref={this.list}
            style={styles.list}
            data={object}
            refreshing={refreshing}
            refreshAble
            onRefresh={this._onRefresh}
            onEndReached={this._onEndReached}
            showFoot={showFoot}
            keyExtractor={this.keyOf}
            renderItem={this._renderRow}
            testID="device-history-list"
            {...readableListProps('历史记录')}
          />
        ) : (
          <View style={styles.empty} testID="device-history-empty">
            <Text style={styles.emptyText}>暂无历史记录</Text>
          </View>
        )}
      </View>
    );
  }
}

function mapDispatch(dispatch: ApiDispatch) {
  return {
    getDeviceHistoryMsgList: (parentHolderId: number | string, pageNo: number, pageSize: number) =>
      dispatch(getDeviceHistoryMsgListOrNothing(parentHolderId, pageNo, pageSize)),
  };
}

/** The alarm history screen, connected for its page request. */
export const DeviceHistoryScreen = connect(null, mapDispatch)(DeviceHistoryScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { flex: 1, marginTop: 10, width: '100%' },
  row: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#DF3427', marginRight: 8 },
  time: { fontSize: 12, color: '#999999' },
  content: { fontSize: 14, color: '#333333', marginTop: 6, marginLeft: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
});

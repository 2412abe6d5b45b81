/*
 * Loads a device's history page by page and draws it as days with a timeline of rows. Mounting,
 * pull-down, reaching the end and pushed states all lead to `load`, whose answer goes to `apply`,
 * which updates `rows` and regroups them into the `days` held in state. `pageNum` is the page to
 * ask for and `shownPage` the page last accepted; keeping them apart lets `apply` judge answers
 * that arrive out of order. Scroll-driven loads pass through a throttle, while pushes load
 * directly.
 */
import { Component, type ComponentType } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { getDeviceHistoryMsg } from '@/core/api/CloudApi';
import { EventBus } from '@/core/event/EventBus';
import { EmptyMessages } from '@/img/messages';
import { readableListProps } from '@/platform/accessibility';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';
import { listBindingOf, splitIdentifiers } from '@/templates';
import type { PropertyEventPayload, TemplateControl2VProps } from '../controlTypes';
import {
  groupByDay,
  historyRow,
  reloadsFor,
  type HistoryDay,
  type HistoryRecord,
  type HistoryRow,
} from './historyRows';
import { Throttle } from './throttle';

export const PAGE_SIZE = 20;
export const THROTTLE_MS = 500;

/**
 * Resolves to the records of one page, or undefined when there is nothing to apply; an empty array
 * is an answer.
 */
type LoadHistory = (
  deviceId: string | undefined,
  pageNum: number,
  pageSize: number,
  property: string,
) => Promise<readonly HistoryRecord[] | undefined>;

export type NVSensorList2VProps = TemplateControl2VProps & { getDeviceHistoryMsg: LoadHistory };

interface State {
  days: HistoryDay[];
  titleShow: boolean;
}

/**
 * A day with its position in the list, which `renderRow` needs to find the very first row.
 */
type Section = HistoryDay & { index: number };

/**
 * A device's notable states, by day, twenty records a page; pull down for the first page, reach the end for
 * the next. A pushed state that the list shows reloads the first page.
 */
export class NVSensorList2VControl extends Component<NVSensorList2VProps, State> {
  state: State = { days: [], titleShow: true };
  /** The page the next load asks for. */
  pageNum = 1;
  /** The rows shown, and the last page they reach. */
  private rows: HistoryRow[] = [];
  /**
   * 0 until an answer is accepted, so page 1 must come first: an answer for page 2 fails the test
   * 2 === 0 + 1.
   */
  private shownPage = 0;
  private readonly throttle = new Throttle(THROTTLE_MS);
  private readonly bus = EventBus.getInstance();
  /**
   * Tasks queued but not yet run, kept so that unmounting can cancel them.
   */
  private pending: InteractionTask[] = [];
  /**
   * Checked when an answer arrives, since a request already sent is not cancelled on unmount.
   */
  private unmounted = false;

  private binding() {
    return listBindingOf(this.props.databind);
  }

  UNSAFE_componentWillMount() {
    // Only an explicit false hides the title; a missing setting leaves it shown.
    if (this.binding()?.titleShow === false) this.setState({ titleShow: false });
    for (const identifier of splitIdentifiers(this.binding()?.paramList))
      this.bus.addListener(identifier, this._listener);
  }

  componentDidMount() {
    this.afterInteractions(() => this.load(this.pageNum));
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.bus.removeListener(this._listener);
    this.throttle.cancel();
    for (const task of this.pending) task.cancel();
  }

  private afterInteractions(task: () => void) {
    const queued = runAfterInteractions(() => {
      // A task that starts leaves the list first, so `pending` holds just what can still be
      // cancelled. The callback reads `queued`, so it must not run before that assignment is
      // complete.
      this.pending = this.pending.filter((t) => t !== queued);
      task();
    });
    this.pending.push(queued);
  }

  /** A pushed state the list shows: the first page again, at once. */
  _listener = (payload?: PropertyEventPayload) => {
    const params = payload?.params ?? {};
    const identifier = Object.keys(params)[0];
    if (identifier === undefined) return;
    // A count of 0 leaves page and list as they are. In a 'Door' binding each described entry of
    // the identifier adds one, whatever the value.
    const loads = reloadsFor(this.binding(), identifier, params[identifier]?.value);
    for (let i = 0; i < loads; i += 1) {
      this.pageNum = 1;
      this.load(1);
    }
  };

  onRefresh = () => {
    // the page changes only when the throttle lets the load run
    this.throttle.run(() => {
      this.pageNum = 1;
      this.load(1);
    });
  };

  onEndReached = () => {
    this.afterInteractions(() =>
      this.throttle.run(() => {
        // Raised inside the throttled call, so an end event the throttle drops does not use up a
        // page number.
        this.pageNum += 1;
        this.load(this.pageNum);
      }),
    );
  };

  load(page: number) {
    // The request takes the comma-separated text as it is; only the listeners need it split.
    const paramList = this.binding()?.paramList ?? '';
    void this.props.getDeviceHistoryMsg(this.props.deviceId, page, PAGE_SIZE, paramList).then((records) => {
      // An empty array passes this test and reaches `apply`, where page 1 clears the list.
      if (records && !this.unmounted) this.apply(page, records);
    });
  }

  /**
   * An answer is tied to its page: the first page replaces the list (also with nothing), the next page of
   * the list shown is appended, any other answer is dropped.
   */
  apply(page: number, records: readonly HistoryRecord[]) {
    // Records without a row are dropped here, so a page of twenty can add fewer rows, or none.
    const rows = records.flatMap((record) => {
      const row = historyRow(record, this.binding());
      return row ? [row] : [];
    });
    if (page === 1) {
      this.rows = rows;
      // A reload also takes the paging back: after pages 1 to 3, a new page 1 sets this to 1, so a
      // late page 4 fails 4 === 1 + 1 and is dropped.
      this.shownPage = 1;
    } else if (page === this.shownPage + 1) {
      this.rows = [...this.rows, ...rows];
      this.shownPage = page;
    } else return;
    // All rows are regrouped, not just the new ones, so a day that runs across two pages stays one
    // section.
    this.setState({ days: groupByDay(this.rows) });
  }

  render() {
    const sections: Section[] = this.state.days.map((day, index) => ({ ...day, index }));
    return (
      <View testID="sensor-history" style={styles.area}>
        {this.state.titleShow ? (
          <>
            <View style={styles.band} />
            <View style={styles.titleStrip}>
              <Text style={styles.title}>历史记录</Text>
            </View>
          </>
        ) : null}
        {sections.length === 0 ? (
          <View style={styles.empty} testID="history-empty">
            <EmptyMessages size={126} />
            <Text style={styles.emptyText}>暂无历史消息</Text>
          </View>
        ) : (
          <SectionList
            testID="history-list"
            {...readableListProps('历史记录')}
            style={styles.list}
            sections={sections.map((s) => ({ ...s, data: s.data }))}
            keyExtractor={(item, index) => `${item.time}-${index}`}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => this.renderDayHeader(section as unknown as Section)}
            renderItem={({ item, index, section }) => this.renderRow(item, index, section as unknown as Section)}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.1}
            renderScrollComponent={(props) => (
              <PullRefreshScrollView {...props} refreshing={false} onRefresh={this.onRefresh} />
            )}
          />
        )}
      </View>
    );
  }

  private renderDayHeader(day: Section) {
    return (
      <View style={styles.dayHeader} testID="history-day">
        <Text style={styles.dayOfMonth}>{day.day}</Text>
        <Text style={styles.month}>{day.month}月</Text>
        <View style={styles.spacer} />
        <Text style={styles.week}>{day.week}</Text>
      </View>
    );
  }

  private renderRow(item: { event: string; time: string }, index: number, day: Section) {
    // Marks the top row of the whole list, not of each day; it gets the larger dot and darker
    // text.
    const first = day.index === 0 && index === 0;
    const alone = first && day.data.length === 1;
    // The line of a day starts at the middle of its first row and ends at the middle of its last.
    // A lone row in a later day gets both offsets, 25 + 25 of the track's 50, which leaves a line
    // of no height.
    const last = index === day.data.length - 1;
    return (
      <View style={styles.row} testID="history-row">
        <Text style={[styles.time, first && styles.firstText]}>{item.time}</Text>
        <View style={styles.track}>
          {!alone ? (
            <View style={[styles.line, index === 0 && styles.lineFromMiddle, last && styles.lineToMiddle]} />
          ) : null}
          <View style={first ? styles.firstDot : styles.dot} />
        </View>
        <Text style={[styles.event, first && styles.firstEvent]} numberOfLines={1}>
          {item.event}
        </Text>
      </View>
    );
  }
}

type Dispatch = (action: unknown) => unknown;

function mapDispatch(dispatch: Dispatch): { getDeviceHistoryMsg: LoadHistory } {
  const request = getDeviceHistoryMsg as unknown as (...args: unknown[]) => unknown;
  // `Promise.resolve` lets `load` call `then` whether dispatch returns a promise or a plain value.
  return {
    getDeviceHistoryMsg: (deviceId, pageNum, pageSize, property) =>
      Promise.resolve(dispatch(request(deviceId, pageNum, pageSize, property))) as ReturnType<LoadHistory>,
  };
}

/** The history list, connected to the store for its history requests. */
export const NVSensorList2V = connect(
  null,
  mapDispatch as never,
)(NVSensorList2VControl as ComponentType<NVSensorList2VProps>) as unknown as ComponentType<TemplateControl2VProps>;

/**
 * `lineFromMiddle` and `lineToMiddle` are half of the height 50 shared by `row` and `track`, so
 * they have to change together with it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  titleStrip: { height: 51, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '700', color: '#262626' },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 30 },
  emptyText: { marginTop: 8, fontSize: 14, color: '#999999' },
  dayHeader: { height: 36, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 4 },
  dayOfMonth: { fontSize: 22, color: '#262626', marginRight: 4 },
  month: { fontSize: 12, color: '#999999', marginBottom: 3 },
  spacer: { flex: 1 },
  week: { fontSize: 12, color: '#999999', marginBottom: 3 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  time: { width: 72, fontSize: 13, color: '#999999' },
  firstText: { color: '#262626' },
  track: { width: 24, height: 50, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#E5E5E5' },
  lineFromMiddle: { top: 25 },
  lineToMiddle: { bottom: 25 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#C9C9C9' },
  firstDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FFA263',
    borderWidth: 3,
    borderColor: '#FFE3CF',
  },
  event: { flex: 1, textAlign: 'right', fontSize: 14, color: '#999999' },
  firstEvent: { color: '#262626', fontWeight: '700' },
});

/*
 * Draws history that is already grouped by day, or a placeholder when there are no sections. It
 * holds no state: the sections come in through props, and a pull or reaching the end is only
 * reported through the callbacks, so loading pages is up to the owner. Within a day, each row
 * draws its own piece of the timeline, and the pieces join up because the rows have a fixed height
 * and no gap between them.
 */
import { Component } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItemInfo } from 'react-native';
import { EmptyMessages } from '@/img/messages';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';
import type { DaySection, ShownHistoryRow } from './sensorHistory';

export interface SensorHistoryListProps {
  sections: readonly DaySection[];
  /** A pull down the list. */
  onRefresh?: () => void;
  /** The list's end came within half a visible length. */
  onEndReached?: () => void;
}

const ORANGE = '#FEAE1D';
const GREY = '#BFBFBF';

/** The sensor's history by day, each day's rows on a timeline. */
export class SensorHistoryList extends Component<SensorHistoryListProps> {
  private renderHeader = ({ section }: { section: DaySection }) => (
    <View style={styles.sectionHeader} testID={`sensor-day-${section.key}`}>
      <Text style={styles.day}>{section.day}</Text>
      <Text style={styles.month}>{section.month}</Text>
      <Text style={styles.week}>{section.week}</Text>
    </View>
  );

  /**
   * Builds one row from its position within the day. The first row gets the large dot and stronger
   * text, later rows a small grey dot. For three rows, the first draws its line from the centre
   * down, the second from top to bottom, and the third from the top to the centre.
   */
  private renderRow = ({ item, index, section }: SectionListRenderItemInfo<ShownHistoryRow, DaySection>) => {
    const first = index === 0;
    // A day with a single row has nothing to connect to, so it shows the dot without any line.
    const only = section.data.length === 1;
    // Excluding the first row keeps a lone row from counting as last as well, so first and last
    // are never both true.
    const last = !first && index === section.data.length - 1;
    return (
      <View style={styles.row} testID="sensor-history-row">
        <View style={styles.line}>
          {!first ? <View style={[styles.segment, last ? styles.segmentTop : styles.segmentThrough]} /> : null}
          {first && !only ? <View style={[styles.segment, styles.segmentBelow]} /> : null}
          {first ? (
            <View style={[styles.bigDot, only && styles.dotMiddle]}>
              <View style={styles.bigDotCore} />
            </View>
          ) : (
            <View style={styles.smallDot} />
          )}
        </View>
        <Text style={[styles.time, first ? styles.firstTime : styles.laterText]}>{item.timeText}</Text>
        <Text style={[styles.event, first ? styles.firstEvent : styles.laterText]} numberOfLines={1}>
          {item.event ?? ''}
        </Text>
      </View>
    );
  };

  /**
   * The position in the day is enough, since SectionList puts the section's key in front of it.
   * That relies on the section keys being distinct.
   */
  private keyOf = (_item: ShownHistoryRow, index: number) => String(index);

  render() {
    // In the scroll component below, SectionList's own props are spread first so that refreshing
    // and onRefresh override them. refreshing is fixed at false, so this list shows no loading
    // progress of its own.
    const { sections, onRefresh, onEndReached } = this.props;
    return (
      <View style={styles.list} testID="sensor-history-list">
        <Text style={styles.title}>历史记录</Text>
        {sections.length === 0 ? (
          <View style={styles.empty} testID="sensor-history-empty">
            <EmptyMessages size={120} />
            <Text style={styles.emptyText}>暂无历史消息</Text>
          </View>
        ) : (
          <SectionList<ShownHistoryRow, DaySection>
            sections={sections as DaySection[]}
            renderItem={this.renderRow}
            renderSectionHeader={this.renderHeader}
            stickySectionHeadersEnabled={false}
            keyExtractor={this.keyOf}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            renderScrollComponent={(props) => (
              <PullRefreshScrollView {...props} refreshing={false} onRefresh={onRefresh} />
            )}
            testID="sensor-history-sections"
          />
        )}
      </View>
    );
  }
}

/**
 * The timeline's numbers depend on each other. Rows and their line column are both 44 high, so the
 * segments meet at 22, the dot's centre; the column is 40 wide, so a segment 1 wide starts at
 * 19.5. Changing the row height or column width means changing these too, or the line breaks or
 * misses the dots.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 16, fontWeight: '500', color: '#333333', paddingHorizontal: 16, paddingVertical: 12 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 4,
  },
  day: { fontSize: 24, fontWeight: '500', color: '#333333' },
  month: { fontSize: 12, color: '#8c8c8c', marginLeft: 4 },
  week: { flex: 1, textAlign: 'right', fontSize: 12, color: '#8c8c8c' },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 16 },
  line: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  segment: { position: 'absolute', left: 19.5, width: 1, backgroundColor: '#E5E5E5' },
  segmentBelow: { top: 22, bottom: 0 },
  segmentTop: { top: 0, height: 22 },
  segmentThrough: { top: 0, bottom: 0 },
  bigDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FFE7BF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigDotCore: { width: 8, height: 8, borderRadius: 4, backgroundColor: ORANGE },
  dotMiddle: { alignSelf: 'center' },
  smallDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREY },
  time: { width: 60, fontSize: 13 },
  event: { flex: 1, fontSize: 14, textAlign: 'right' },
  firstTime: { color: '#333333' },
  firstEvent: { color: '#333333', fontWeight: 'bold' },
  laterText: { color: '#999999' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13, color: '#999999', marginTop: 8 },
});

/*
 * Draws the messages it was given, each as a section of its own with the time as header and the
 * text as its single item. It keeps no state and loads nothing to show: a tap marks one message
 * read and then sends a list request, and neither answer changes what is on screen.
 */
import { Component } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchMessageList, modifyMessageStatus } from '@/core/api/CloudApi';
import type { MessageRecord } from '@/core/api/records';
import { MtContainer } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { MessageTimeBox } from './MessageTimeBox';
import { listenBackPopOrExit } from '@/components/screenBack';
import { LightNavBar } from '@/components/LightNavBar';

export interface LegacyMessageDetailScreenProps {
  navigator: Navigator;
  /** The messages shown, one under the other in this order. */
  message?: readonly MessageRecord[];
  /**
   * Missing or empty, it gives way to the default title.
   */
  title?: string;
  modifyMessageStatus: (ids: readonly (number | string)[]) => Promise<unknown>;
  fetchMessageList: (pageSize: number, pageNo?: number) => Promise<unknown>;
}

/**
 * Holds the same record twice: once for the header, which needs its time, and once as the only
 * entry of the list's data.
 */
interface Section {
  key: string;
  record: MessageRecord;
  data: MessageRecord[];
}

/** The legacy list of messages: a tap marks a message read. */
export class LegacyMessageDetailScreenView extends Component<LegacyMessageDetailScreenProps> {
  private backHandler?: { remove(): void };

  /**
   * The section list calls the two render methods detached from the instance, so they must be
   * bound.
   */
  constructor(props: LegacyMessageDetailScreenProps) {
    super(props);
    this._onPressItem = this._onPressItem.bind(this);
    this._renderItem = this._renderItem.bind(this);
    this._renderSectionHeader = this._renderSectionHeader.bind(this);
  }

  UNSAFE_componentWillMount(): void {
    this.backHandler = listenBackPopOrExit(() => this.props.navigator);
  }

  /**
   * Only the back listener needs releasing: a request still under way sets no state when it ends.
   */
  componentWillUnmount(): void {
    this.backHandler?.remove();
  }

  /** Marks the message read, then asks for the first 100 messages again (that answer is not read). */
  _onPressItem(record: MessageRecord): void {
    // The catch swallows a failed refresh, which would otherwise surface as an unhandled
    // rejection.
    const refresh = () => void this.props.fetchMessageList(100, 1).catch(() => undefined);
    // Given as both handlers, so the refresh follows a failed marking too.
    this.props.modifyMessageStatus([record.id]).then(refresh, refresh);
  }

  _renderSectionHeader({ section }: { section: Section }) {
    return (
      <View style={styles.header}>
        <MessageTimeBox time={section.record.time} />
      </View>
    );
  }

  /**
   * The index counts within a section and is always 0 here, so the section key is what tells items
   * apart: the third message gets legacy-message-item-2-0. A message without content shows a
   * fallback text but can still be tapped.
   */
  _renderItem({ item, index, section }: { item: MessageRecord; index: number; section: Section }) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.item}
        onPress={() => this._onPressItem(item)}
        testID={`legacy-message-item-${section.key}-${index}`}
      >
        <Text style={styles.content} numberOfLines={2}>
          {item.content ? `  ${item.content}` : '暂无名称'}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    // Keys come from the position, not the record id, so records sharing an id still get separate
    // sections. Two messages give keys '0' and '1'; no messages give an empty list with just the
    // footer.
    const sections: Section[] = (this.props.message ?? []).map((record, i) => ({
      key: String(i),
      record,
      data: [record],
    }));
    return (
      <MtContainer testID="legacy-message-detail-screen">
        <LightNavBar navigator={this.props.navigator} title={this.props.title || '消息详情'} />
        <SectionList<MessageRecord, Section>
          sections={sections}
          keyExtractor={(record, i) => `${record.id}-${i}`}
          renderItem={this._renderItem}
          renderSectionHeader={this._renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListFooterComponent={<View style={styles.footer} />}
          testID="legacy-message-detail-list"
        />
      </MtContainer>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingTop: 18, paddingBottom: 10 },
  item: {
    height: 50,
    marginHorizontal: 15,
    paddingLeft: 23,
    paddingRight: 12,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  content: { fontSize: 14, color: '#313131' },
  footer: { height: 30 },
});

/** The legacy message detail, connected for `modifyMessageStatus` and `fetchMessageList`. */
export const LegacyMessageDetailScreen = connect(null, { modifyMessageStatus, fetchMessageList })(
  LegacyMessageDetailScreenView,
);

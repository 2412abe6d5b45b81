/*
 * Turns one unread summary into a `MessageRow`, choosing the picture, title and marks by whether
 * it is the system summary or a device's. Both kinds share the badge and the press handler, which
 * are built before the choice is made.
 */
import type { UnreadSummary } from '@/core/api/records';
import { StyleSheet, View } from 'react-native';
import { MessageRow, SYSTEM_PICTURE } from './MessageRow';
import { isSystemSummary, unreadBadgeText } from './messageRules';
import { RoomTag } from './RoomTag';
import { UnreadBadge } from './UnreadBadge';

export interface SummaryRowProps {
  summary: UnreadSummary;
  index: number;
  onPress: (summary: UnreadSummary) => void;
}

/** A row of the message centre: the system row (type "0") or a device row. */
export function SummaryRow({ summary, index, onPress }: SummaryRowProps) {
  // The badge element is always created; when the text is null, `UnreadBadge` itself draws
  // nothing.
  const badge = <UnreadBadge text={unreadBadgeText(summary.unreadNum)} testID={`message-badge-${index}`} />;
  // Hands the whole summary back, so the screen needs no lookup by index.
  const press = () => onPress(summary);
  if (isSystemSummary(summary)) {
    return (
      <View>
        <MessageRow
          picture={SYSTEM_PICTURE}
          title=" 系统消息"
          marks={badge}
          content={summary.content}
          time={summary.time}
          onPress={press}
          testID={`message-system-row`}
        />
        <View style={styles.gap} />
      </View>
    );
  }
  // `||` makes an empty name fall back to "设备消息" just as a missing one does.
  return (
    <MessageRow
      picture={summary.image}
      title={` ${summary.name || '设备消息'}`}
      marks={
        <>
          <RoomTag roomName={summary.roomName} />
          {badge}
        </>
      }
      content={summary.content}
      time={summary.time}
      onPress={press}
      testID={`message-device-row-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: 'whitesmoke' },
});

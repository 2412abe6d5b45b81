import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hasOwnPicture } from '@/core/http/deviceImageUrl';
import { MessageArrow, MessagePlaceholder } from '@/img/messages';
import { Icon2 } from '@/lib/icon';

export interface MessageRowProps {
  /** A device picture URL, or `'system'` for the system messages' glyph. */
  picture: string | undefined;
  title: string;
  /** Drawn after the title on its line (room tag, badge). */
  marks?: ReactNode;
  content?: string;
  time?: string;
  onPress: () => void;
  testID?: string;
}

export const SYSTEM_PICTURE = 'system';

function renderPicture(picture: string | undefined) {
  if (picture === SYSTEM_PICTURE) return <Icon2 name="icon_xiaoxi1" size={36} color="#BDC6CA" />;
  if (hasOwnPicture(picture)) return <Image source={{ uri: picture }} style={styles.image} />;
  return <MessagePlaceholder size={28} />;
}

/** One row of a message centre: picture circle, title line, newest text and time, arrow. */
export function MessageRow({ picture, title, marks, content, time, onPress, testID }: MessageRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.circle}>{renderPicture(picture)}</View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {marks}
        </View>
        {content ? <Text style={styles.content}>{`${content}\n`}</Text> : null}
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      <MessageArrow />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', padding: 16 },
  circle: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 28, height: 28, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 12, marginRight: 10 },
  // a long title (or large text) wraps, and the marks go under it when no room is left beside it
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { color: '#333333', fontSize: 14, fontWeight: '500', flexShrink: 1 },
  content: { color: '#8C8C8C', fontSize: 13, marginTop: 6, lineHeight: 18 },
  time: { color: '#9B9B9B', fontSize: 12 },
});

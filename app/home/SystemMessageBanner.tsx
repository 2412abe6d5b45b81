/*
 * Draws a warning icon, a message of at most two lines and a close button in one row; it keeps no
 * state, so a tap only calls onClose and the parent decides whether the banner goes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WarningIcon } from '@/img/home';
import { Icon2 } from '@/lib/icon';

export interface SystemMessageBannerProps {
  content: string;
  onClose: () => void;
}

/** The system-message banner: warning mark, message text and a close glyph. */
export function SystemMessageBanner({ content, onClose }: SystemMessageBannerProps) {
  return (
    <View style={styles.row} testID="system-message-banner">
      <View style={styles.icon}>
        <WarningIcon />
      </View>
      <Text style={styles.text} numberOfLines={2}>
        {content}
      </Text>
      <TouchableOpacity onPress={onClose} style={styles.close} testID="system-message-close">
        <Icon2 name="guanbi" size={12} color="#F7552A" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row has a minimum height, not a fixed one, so a second line of text can make it taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF0E8', minHeight: 36 },
  icon: { marginLeft: 15, marginRight: 6 },
  text: { flex: 1, fontSize: 12, color: '#FA541B' },
  close: { paddingHorizontal: 15, paddingVertical: 10 },
});

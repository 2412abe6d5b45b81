/*
 * Draws a layer as large as its parent, with a gradient from transparent to white and the offline
 * notice and refresh button near its bottom edge. It keeps no state: the parent decides when it is
 * mounted, and a press does nothing but call `onRefresh`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import themeConfig from '@/lib/themeConfig';
import { LinearGradient } from '@/platform/gradient';

/** Lies over the panel's controls while the device is offline; "刷新" asks for the status again. */
export function OfflineView({ onRefresh }: { onRefresh: () => void }) {
  return (
    <LinearGradient testID="offline-view" colors={['rgba(255, 255, 255, 0)', '#ffffff']} style={styles.layer}>
      <View style={styles.bottom}>
        <View style={styles.titleRow}>
          <View style={styles.dot} />
          <Text style={styles.title}>设备离线</Text>
        </View>
        <Text style={styles.hint}>请检查：设备电源是否断开，网关是否在线</Text>
        <TouchableOpacity testID="offline-refresh" accessibilityRole="button" style={styles.button} onPress={onRefresh}>
          <Text style={styles.buttonText}>刷新</Text>
        </TouchableOpacity>
      </View>
    </LinearGradient>
  );
}

/**
 * Has to stand above `styles`, because `StyleSheet.create` below reads it while the module loads.
 */
const themeColor = themeConfig.overallSubjectColorArr[0];

/**
 * `layer` is pinned to all four edges, so it covers whatever its parent holds; `flex-end` pushes
 * the notice down, and `paddingBottom` keeps it 60 off the edge.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  bottom: { alignItems: 'center', paddingBottom: 60 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E44124', marginRight: 6 },
  title: { fontSize: 17, color: '#333333' },
  hint: { marginTop: 10, fontSize: 13, color: '#8c8c8c' },
  button: {
    marginTop: 20,
    width: 120,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: themeColor },
});

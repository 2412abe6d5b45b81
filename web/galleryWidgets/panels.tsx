/*
 * Supplies the gallery with one section that shows SimpleTitleBar in two forms, one with a
 * left-icon handler that raises a toast and one with a custom right element.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SimpleTitleBar } from '@/container/Devices/switch/SimpleTitleBar';
import { showToast } from '@/platform/toast';
import type { GalleryWidgetSection } from '../galleryScreens/types';

function TitleBars() {
  return (
    <View style={styles.ground} testID="gallery-simple-title-bars">
      <SimpleTitleBar title="窗帘开关" leftIconEvent={() => showToast('返回')} />
      <View style={styles.gap} />
      <SimpleTitleBar title="双联窗帘开关" rightElement={<Text style={styles.right}>说明</Text>} />
    </View>
  );
}

export const gallerySections: GalleryWidgetSection[] = [
  { title: 'SimpleTitleBar', testID: 'gallery-section-simple-title-bar', render: () => <TitleBars /> },
];

/**
 * Defined below its use, which works because TitleBars reads the styles only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F5F6F8', paddingVertical: 8 },
  gap: { height: 8 },
  right: { fontSize: 14, color: '#666666' },
});

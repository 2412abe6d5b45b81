import { Linking, StyleSheet, Text, View } from 'react-native';
import WidgetGallery from '@/components/gallery/WidgetGallery';
import KitGallery from '@/lib/gallery/KitGallery';
import { IconRow } from '@/lib/icon';

/** Development gallery: every kit member, the shared widgets and both icon fonts on one page. */
export function Gallery() {
  return (
    <View style={styles.page} testID="gallery">
      <KitGallery>
        <WidgetGallery />
        <View style={styles.section}>
          <Text style={styles.heading}>Screens</Text>
          <Text style={styles.link} onPress={() => void Linking.openURL('#gallery-screens')}>
            Welcome pages, mini-app discovery and the legacy message centre ›
          </Text>
        </View>
        <View style={styles.section} testID="gallery-icons">
          <Text style={styles.heading}>Icon fonts</Text>
          <IconRow />
        </View>
      </KitGallery>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  link: { fontSize: 15, color: '#1e88e5' },
  heading: { fontSize: 18, fontWeight: '600', color: '#262626', marginBottom: 8 },
});

import { StyleSheet, Text, View } from 'react-native';
import WidgetGallery from '@/components/gallery/WidgetGallery';
import KitGallery from '@/lib/gallery/KitGallery';
import { IconRow } from '@/lib/icon';

/** Development gallery: every kit member, the shared widgets and both icon fonts on one page. */
export function Gallery() {
  return (
    <View style={styles.page} testID="gallery">
      <KitGallery>
        <WidgetGallery />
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
  heading: { fontSize: 18, fontWeight: '600', color: '#262626', marginBottom: 8 },
});

/*
 * Renders the development gallery as a single page. The sections that the feature files export are
 * collected when the module loads, and each is drawn by calling its `render` function inside the
 * kit gallery, after the shared widgets. A link to the gallery of screens and the icon rows close
 * the page.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';
import WidgetGallery from '@/components/gallery/WidgetGallery';
import KitGallery from '@/lib/gallery/KitGallery';
import { IconRow } from '@/lib/icon';
import type { GalleryWidgetSection } from './galleryScreens/types';

// Every file of galleryWidgets/ adds its sections: one file per feature.
const modules = import.meta.glob<{ gallerySections: GalleryWidgetSection[] }>('./galleryWidgets/*.tsx', {
  eager: true,
});
/**
 * The eager glob has already loaded the modules, so the list is complete before the first render.
 * Sorting the paths fixes the order of the files, and sections keep their order within a file.
 * Each `testID` is also the React key, so it must be unique across files.
 */
const sections = Object.keys(modules)
  .sort()
  .flatMap((path) => modules[path].gallerySections);

/** Development gallery: every kit member, the shared widgets, the features' widgets and both icon fonts. */
export function Gallery() {
  return (
    <View style={styles.page} testID="gallery">
      <KitGallery>
        <WidgetGallery />
        {sections.map((section) => (
          <View key={section.testID} style={styles.section} testID={section.testID}>
            <Text style={styles.heading}>{section.title}</Text>
            {section.render()}
          </View>
        ))}
        <View style={styles.section}>
          <Text style={styles.heading}>Screens</Text>
          <Text style={styles.link} onPress={() => void Linking.openURL('#gallery-screens')}>
            Screens that no other screen opens ›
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

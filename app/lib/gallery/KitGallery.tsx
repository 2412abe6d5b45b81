import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SectionView, type GallerySection } from './GallerySection';
import { basicsSection } from './sections/basics';
import { buttonsSection } from './sections/buttons';
import { inputsSection } from './sections/inputs';
import { listsSection } from './sections/lists';
import { navigationSection } from './sections/navigation';
import { overlaysSection } from './sections/overlays';

export type { GallerySection } from './GallerySection';

/**
 * The kit's gallery sections, in page order. Other galleries add theirs with
 * `gallerySections.push(...)` from their own file, or pass them as `sections`/children.
 */
export const gallerySections: GallerySection[] = [
  basicsSection,
  buttonsSection,
  inputsSection,
  listsSection,
  overlaysSection,
  navigationSection,
];

export interface KitGalleryProps {
  /** Drawn after the kit's own sections. */
  sections?: GallerySection[];
  /** Drawn at the end of the page. */
  children?: ReactNode;
}

/** Development page showing every kit member in a few states. */
export default function KitGallery({ sections = [], children }: KitGalleryProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <View style={styles.header}>
        <Text style={styles.title}>MtKit</Text>
        <Text style={styles.subtitle}>组件库一览</Text>
      </View>
      {[...gallerySections, ...sections].map((section) => (
        <SectionView key={section.title} title={section.title}>
          {section.render()}
        </SectionView>
      ))}
      {children}
    </ScrollView>
  );
}

export { KitGallery };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'whitesmoke' },
  content: { paddingBottom: 40 },
  header: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 28, fontWeight: '700', color: '#262626' },
  subtitle: { fontSize: 14, color: '#8f8f8f', marginTop: 2 },
});

/*
 * Holds the shape of a gallery group and the two frames that groups are drawn in. `KitGallery`
 * calls a group's `render` and puts the result in a `SectionView`; the group itself wraps its
 * samples in `Demo` cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** One group of the gallery: a heading and its demos. */
export interface GallerySection {
  title: string;
  /**
   * Called while the gallery page renders, so it should return a component element: hooks used
   * directly in it would belong to the page.
   */
  render: () => ReactNode;
}

/** A heading over a white card. */
export function SectionView({ title, children }: { title: string; children?: ReactNode }) {
  // `KitGallery` also uses the title as the React key, so titles on one page must differ.
  return (
    <View style={styles.section} testID={`gallery-section-${title}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** A labelled demo inside a section. */
export function Demo({
  label,
  children,
  style,
  flush,
}: {
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  flush?: boolean;
}) {
  // `style` comes after `flush`, so a caller can drop the padding of 14 and then set its own.
  return (
    <View style={styles.demo}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.card, flush && styles.flush, style]}>{children}</View>
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  caption: { fontSize: 12, color: '#8f8f8f' },
});

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontSize: 18, fontWeight: '600', color: '#262626', marginHorizontal: 16, marginBottom: 4 },
  demo: { marginTop: 10 },
  label: { fontSize: 12, color: '#8f8f8f', marginHorizontal: 16, marginBottom: 6 },
  card: { backgroundColor: 'white', marginHorizontal: 12, borderRadius: 10, padding: 14, overflow: 'hidden' },
  flush: { padding: 0 },
});

import { ScrollView, StyleSheet, Text } from 'react-native';

/** Development gallery: one page with every kit member and shared widget. */
export function Gallery() {
  return (
    <ScrollView style={styles.page} testID="gallery">
      <Text style={styles.heading}>Gallery</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { fontSize: 20, fontWeight: '600', padding: 16 },
});

/*
 * Shows the kit's colours, text presets and window measures. The swatches and presets are read
 * from the `MtColor` and `MtChar` objects themselves, so a new entry there shows up here with no
 * edit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MtChar, MtColor, MtScreen, normalize } from '@/lib/MtKit';
import { Demo, galleryStyles, type GallerySection } from '../GallerySection';

/**
 * `Object.keys` is typed as plain strings; the cast lets the names index `MtChar` below.
 */
const presetNames = Object.keys(MtChar) as (keyof typeof MtChar)[];

function Basics() {
  return (
    <>
      <Demo label="MtColor">
        <View style={galleryStyles.row}>
          {Object.entries(MtColor).map(([key, value]) => (
            <View key={key} style={styles.swatchBox}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Text style={galleryStyles.caption}>{key}</Text>
            </View>
          ))}
        </View>
      </Demo>
      <Demo label="MtChar">
        {presetNames.map((name) => {
          // The capital letter matters: JSX takes a lower-case tag for a built-in element, while
          // `Preset` is read as the variable. Entries of `MtChar` must therefore be components.
          const Preset = MtChar[name];
          return (
            <View key={name} style={styles.preset}>
              <Text style={[galleryStyles.caption, styles.presetName]}>{name}</Text>
              <Preset>智能家居 Smart home</Preset>
            </View>
          );
        })}
      </Demo>
      <Demo label="MtScreen · normalize">
        <Text style={galleryStyles.caption}>
          {`window ${MtScreen.width} × ${MtScreen.height} · normalize(10) = ${normalize(10)} · normalize(44) = ${normalize(44)}`}
        </Text>
      </Demo>
    </>
  );
}

/**
 * Returns an element and doesn't call `Basics`, so React mounts it as a component of its own.
 */
export const basicsSection: GallerySection = { title: '颜色与文字', render: () => <Basics /> };

const styles = StyleSheet.create({
  swatchBox: { alignItems: 'center', width: 56 },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  preset: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  presetName: { width: 70 },
});

/*
 * Turns one table of text looks into a set of ready-made Text components. The table feeds both the
 * style sheet and the type of allowed names, so a name missing from it does not compile.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

/** The looks of the preset text elements. */
const presets = {
  MtW1: { fontSize: 16, color: '#262626' },
  MtW2: { fontSize: 15, color: '#262626' },
  MtW3: { fontSize: 14, color: '#262626' },
  MtW4: { fontSize: 13, color: '#262626' },
  MtL1: { fontSize: 16, color: '#8c8c8c' },
  MtL2: { fontSize: 15, color: '#8c8c8c' },
  MtL3: { fontSize: 14, color: '#8c8c8c' },
  MtL4: { fontSize: 12, color: '#8c8c8c' },
  MtLabel: { fontSize: 14, color: '#333333' },
  MtM1: { fontSize: 18, color: '#262626', fontWeight: '500' },
  MtM2: { fontSize: 16, color: '#333333', fontWeight: '500' },
  MtM3: { fontSize: 14, color: '#333333', fontWeight: '500' },
  MtT0: { fontSize: 20, color: '#262626' },
  MtT1: { fontSize: 12, color: '#999999' },
  MtT3: { fontSize: 13, color: '#666666' },
  MtT7: { fontSize: 11, color: '#b4b4b4' },
} satisfies Record<string, TextStyle>;

/**
 * The satisfies clause checks the table's values yet keeps its exact keys, so this is a union of
 * the names rather than plain string.
 */
export type MtCharName = keyof typeof presets;

const styles = StyleSheet.create(presets);

function preset(name: MtCharName) {
  function Preset({ style, ...rest }: TextProps) {
    // Later entries win one property at a time: MtL4 with a red colour passed in is red but still
    // 12 in size.
    return <Text {...rest} style={[styles[name], style]} />;
  }
  // The inner functions all share the name Preset, so this tells them apart in React's developer
  // tools.
  Preset.displayName = name;
  return Preset;
}

/** Preset text elements: the caller's `style` is laid over the preset's own look. */
export const MtChar = {
  MtW1: preset('MtW1'),
  MtW2: preset('MtW2'),
  MtW3: preset('MtW3'),
  MtW4: preset('MtW4'),
  MtL1: preset('MtL1'),
  MtL2: preset('MtL2'),
  MtL3: preset('MtL3'),
  MtL4: preset('MtL4'),
  MtLabel: preset('MtLabel'),
  MtM1: preset('MtM1'),
  MtM2: preset('MtM2'),
  MtM3: preset('MtM3'),
  MtT0: preset('MtT0'),
  MtT1: preset('MtT1'),
  MtT3: preset('MtT3'),
  MtT7: preset('MtT7'),
};

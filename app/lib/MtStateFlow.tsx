/*
 * Draws a row of numbered circles joined by lines, with a row of labels beneath. The two rows are
 * laid out separately, so they line up only because both use the same label widths: the labels are
 * spread across the row, and margins and line lengths are computed to put each circle over the
 * middle of its label. `current` then colours circles, labels and lines.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MtColor } from './MtColor';
import { MtScreen } from './MtScreen';

export interface MtStateFlowProps {
  /** Step labels, in order. */
  states: readonly string[];
  /** Index of the current step. */
  current: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Diameter of a circle. The line and margin sums use it as well as the style, so all three change
 * together.
 */
const NODE = 20;
const OFF = 'silver';

/** Width given to a label: (length + 1) / 2 × 14. */
export function labelWidth(label: string): number {
  // `length` counts UTF-16 units, whatever the script: '验证' gives 21 and an empty label gives 7.
  return ((label.length + 1) / 2) * 14;
}

/** Room for drawing a label at size 14. */
const textWidth = (label: string) => label.length * 14 + 8;

/** Widths of the lines between nodes, for labels laid across `available` points. */
export function stateFlowLines(states: readonly string[], available: number): number[] {
  const widths = states.map(labelWidth);
  // A single label has no line, and stopping here also avoids dividing by zero below.
  if (widths.length < 2) return [];
  const used = widths.reduce((a, b) => a + b, 0);
  // The space the labels leave free, shared equally between neighbours, as `space-between` does in
  // the label row.
  const gap = (available - used) / (widths.length - 1);
  // A line runs from circle edge to circle edge, so it covers the gap plus the part of each label
  // that sticks out past its circle. For '一二三' and '四' across 100, the widths are 28 and 14 and
  // the gap is 58, so the line is 58 + 4 - 3 = 59.
  return widths.slice(1).map((next, k) => gap + (widths[k] - NODE) / 2 + (next - NODE) / 2);
}

/** A numbered step indicator. */
export function MtStateFlow({ states, current, containerStyle }: MtStateFlowProps) {
  const widths = states.map(labelWidth);
  // The 40 is the horizontal padding of `box` on both sides; if one changes, the other must too.
  const lines = stateFlowLines(states, MtScreen.width - 40);
  const n = states.length;
  const spread = n > 1 ? 'space-between' : 'center';
  // The current step counts as reached, while the line leading on from it does not.
  const on = (k: number) => (k <= current ? MtColor.main : OFF);
  // The outer margins move the first and last circles to the middle of their labels and turn
  // negative when a label is narrower than a circle. With widths 28 and 14 across 100, the row
  // adds up as 4 + 20 + 59 + 20 - 3 = 100.
  return (
    <View style={[styles.box, containerStyle]} testID="state-flow">
      <View style={[styles.line, { justifyContent: spread }]}>
        {states.map((_label, k) => (
          <Fragment key={k}>
            <View
              testID={`state-node-${k}`}
              style={[
                styles.node,
                { backgroundColor: on(k) },
                k === 0 && n > 1 && { marginLeft: (widths[0] - NODE) / 2 },
                k === n - 1 && n > 1 && { marginRight: (widths[n - 1] - NODE) / 2 },
              ]}
            >
              <Text style={styles.number}>{k + 1}</Text>
            </View>
            {k < n - 1 ? (
              <View
                testID={`state-line-${k}`}
                style={[styles.connector, { width: lines[k], backgroundColor: k < current ? MtColor.main : OFF }]}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
      <View style={[styles.line, styles.labels, { justifyContent: spread }]}>
        {states.map((label, k) => (
          <View key={k} style={{ width: widths[k] }}>
            {/* The text may be wider than its share; it stays centred under its node. */}
            <View style={{ width: textWidth(label), marginLeft: (widths[k] - textWidth(label)) / 2 }}>
              <Text testID={`state-label-${k}`} style={[styles.label, { color: on(k) }]}>
                {label}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  labels: { marginTop: 10 },
  node: { width: NODE, height: NODE, borderRadius: NODE / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, color: 'white' },
  connector: { height: 2 },
  label: { fontSize: 14, textAlign: 'center' },
});

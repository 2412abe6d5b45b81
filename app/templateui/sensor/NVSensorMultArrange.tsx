/*
 * Turns the template's bindings into a row of small readings placed low on the screen. deriveFrom
 * reads each binding into a cell, pads the list with empty fillers and returns it with the texts
 * it last produced; render then picks a layout by the number of bindings and draws cells from
 * state. Because those last texts are kept in state, they carry over from one derivation to the
 * next.
 */
import { StyleSheet, Text, View } from 'react-native';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { Icon2 } from '@/lib/icon';
import { bindingsOf } from '@/templates';
import type { StatusMap, TemplateControlProps } from '../engine/controlTypes';
import { ShowingControl, type ShowingState } from '../engine/TemplateControlBase';
import { entryTexts, NO_TEXTS, readBinding, type SensorTexts } from './readingRule';

/** A cell of the row, or an empty flexible filler. */
type Cell = SensorTexts | null;

interface State extends ShowingState {
  cells: readonly Cell[];
  /** The texts last produced: a cell of a spec type outside the rule repeats them. */
  last: SensorTexts;
}

/** Up to three readings side by side, each as a glyph beside two lines. */
export class NVSensorMultArrange extends ShowingControl<State> {
  constructor(props: TemplateControlProps) {
    super(props, { cells: [], last: { description: '正常', secondary: '检测状态', icon: 'zhengchang' } });
  }

  /** One cell per binding with an entry, then fillers up to a row of three (or six for four and five bindings). */
  protected deriveFrom(params: StatusMap | undefined, state: Readonly<State>, props: TemplateControlProps) {
    const bindings = bindingsOf(props.databind);
    // Starts from the stored texts, so a first cell that yields none of its own still has
    // something to repeat.
    let last = state.last;
    const cells: Cell[] = [];
    for (const binding of bindings) {
      const reading = readBinding(params, binding, { noUnit: binding.noUnit === true });
      // A binding without a reading adds no cell, so the cells after it move one place forward.
      if (reading.kind === 'none') continue;
      // A named value that no spec entry matches blanks the texts, and a later cell that repeats
      // them is then blank too.
      if (reading.kind === 'named') last = reading.entry ? entryTexts(reading.entry) : NO_TEXTS;
      else if (reading.kind === 'number') last = reading.texts;
      cells.push(last);
    }
    const n = bindings.length;
    if (cells.length > 0) {
      // The count depends on the bindings, not on the cells made: 2 bindings add one filler, 3 add
      // none, 4 add two, 5 add one, and any other number adds none.
      const fillers = n === 2 || n === 3 ? 3 - n : n === 4 || n === 5 ? 6 - n : 0;
      for (let i = 0; i < fillers; i += 1) cells.push(null);
    }
    return { cells, last };
  }

  private cell(cell: Cell, index: number) {
    // Fillers have a prefixed key, which keeps them distinct from the readings keyed by bare
    // index.
    if (!cell) return <View key={`filler-${index}`} style={styles.filler} />;
    return (
      <View key={index} style={styles.cell} testID="sensor-reading">
        {cell.icon ? <Icon2 name={cell.icon} size={26} color="#000000" /> : null}
        <View style={styles.lines}>
          <Text style={styles.description} testID="sensor-reading-value">
            {cell.description}
          </Text>
          <Text style={styles.secondary}>{cell.secondary}</Text>
        </View>
      </View>
    );
  }

  render() {
    const { cells } = this.state;
    // Counted from the current props, so the layout follows the template even when some bindings
    // gave no cell.
    const n = bindingsOf(this.props.databind).length;
    let row;
    if (n <= 1) row = <View style={[styles.row, styles.single]}>{cells.map((c, i) => this.cell(c, i))}</View>;
    else if (n <= 3)
      row = <View style={[styles.row, styles.spread]}>{cells.slice(0, 3).map((c, i) => this.cell(c, i))}</View>;
    else row = <View style={[styles.row, styles.around]}>{cells.slice(3, 6).map((c, i) => this.cell(c, i + 3))}</View>;
    return (
      <View style={[styles.layer, { width: deviceWidth, height: deviceRealHeight }]} testID="sensor-mult-arrange">
        <View style={styles.top} />
        {row}
        <View style={styles.bottom} />
      </View>
    );
  }
}

/**
 * The flexes of 438 and 118 share the height the row leaves free, which puts the row in the lower
 * part of the layer.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  top: { flex: 438 },
  bottom: { flex: 118 },
  row: { flexDirection: 'row', alignItems: 'center' },
  single: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between', paddingHorizontal: 20 },
  around: { justifyContent: 'space-around', marginTop: 20 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  filler: { flex: 1 },
  lines: { marginLeft: 8 },
  description: { fontSize: 20, fontWeight: '500', color: '#333333' },
  secondary: { marginTop: 2, fontSize: 12, color: '#8C8C8C' },
});

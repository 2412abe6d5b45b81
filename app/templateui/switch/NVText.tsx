/*
 * Shows one device value as text under a caption, with an optional unit beside it. A status map
 * passes through `deriveFrom`, which picks the text, and `render` reads that text from the state.
 * Caption, colour and unit are taken from the first binding on each draw; further bindings are
 * ignored.
 */
import { StyleSheet, Text, View } from 'react-native';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { findSpecEntry, bindingsOf } from '@/templates';
import { isBoolLike, statusEntry, statusText } from '../engine/controlValues';
import type { StatusMap, TemplateControlProps } from '../engine/controlTypes';
import { ShowingControl, type ShowingState } from '../engine/TemplateControlBase';

const NUMBER_TYPES: ReadonlySet<string> = new Set(['float', 'int32', 'double']);

interface State extends ShowingState {
  /** The shown value, kept while the map has no value for it. */
  shown: string;
}

/** A read-only caption and value with its unit. */
export class NVText extends ShowingControl<State> {
  constructor(props: TemplateControlProps) {
    // This text stands until a status map brings a usable value.
    super(props, { shown: '正常' });
  }

  /**
   * An empty result leaves the shown text as it was, so a map that lacks this identifier does not
   * blank the value.
   */
  protected deriveFrom(params: StatusMap | undefined, _state: Readonly<State>, props: TemplateControlProps) {
    const binding = bindingsOf(props.databind)[0];
    if (!binding || !statusEntry(params, binding.identifier)) return {};
    const value = statusText(params, binding.identifier) ?? '';
    // The raw value is only a key into the spec here. A value without an entry shows an empty
    // text, not the previous one.
    if (isBoolLike(binding)) return { shown: findSpecEntry(binding.spec, value)?.description ?? '' };
    if (binding.specType && NUMBER_TYPES.has(binding.specType)) return { shown: value };
    // For other spec types the value is dropped even when the map has one.
    return {};
  }

  render() {
    const binding = bindingsOf(this.props.databind)[0];
    const style = binding?.fatherStyle;
    const color = { color: style?.textColor ?? '#000' };
    const unit = binding?.value_unit?.unit;
    const block = (
      <View style={[styles.block, { width: deviceWidth }]} testID="nv-text">
        <Text style={[styles.title, color]}>{binding?.topTitle}</Text>
        <View style={styles.line}>
          <Text style={[styles.value, color]} testID="nv-text-value">
            {this.state.shown}
          </Text>
          {unit ? <Text style={[styles.unit, color]}>{unit}</Text> : null}
        </View>
      </View>
    );
    // A binding without a position counts as "relative" and is laid out in the normal flow,
    // without the layer.
    if ((style?.position ?? 'relative') === 'relative') return block;
    const height = deviceRealHeight - (style?.top ?? 0);
    return (
      // a caption over the panel: the controls under it keep their touches
      <View style={[styles.layer, { width: deviceWidth, height }]} pointerEvents="box-none" testID="nv-text-layer">
        {block}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { height: 200, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  value: { fontSize: 26, fontWeight: '500' },
  unit: { fontSize: 14, marginLeft: 8 },
  layer: { position: 'absolute', top: 0, left: 0, justifyContent: 'center' },
});

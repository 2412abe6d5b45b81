/*
 * Draws a curtain motor: a picture with its operation buttons below. The derivation step turns the
 * template's bindings into rows and stores them in state, and `render` takes the buttons from that
 * state alone. Each row goes to an `IconRadioRow` together with the `_backData` inherited from
 * `SendingControl`, so a press leaves through the base class and this class holds no sending code.
 */
import { StyleSheet, View } from 'react-native';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { CurtainMotorPicture } from '@/img/panels';
import { bindingsOf } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { isBoolLike } from '../engine/controlValues';
import { markedOptions, type MarkedOption } from '../engine/optionList';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { IconRadioRow } from './IconRadioRow';

interface State {
  /** One row of buttons per bool-like binding; the position binding adds none. */
  rows: readonly { readonly identifier: string; readonly options: readonly MarkedOption[] }[];
}

/** A curtain motor: its picture over rows of operation buttons. It shows no current value. */
export class NVTravelCurtainControl extends SendingControl<State> {
  /**
   * Starts empty so that `render` can map over the rows even before a derivation has run.
   */
  state: State = { rows: [] };

  /**
   * Works from the `props` argument, not `this.props`, and replaces all rows at once, so a binding
   * gone from `databind` loses its row. With `CurtainOperation` and `CurtainPosition` bound, only
   * the first passes `isBoolLike`, which gives one row of buttons.
   */
  _joinRenderBefore(props: SendingControlProps) {
    const rows = bindingsOf(props.databind)
      .filter(isBoolLike)
      .map((binding) => ({ identifier: binding.identifier, options: markedOptions(binding, props.params) }));
    this.setState({ rows });
  }

  render() {
    return (
      <View style={[styles.layer, { width: deviceWidth, height: deviceRealHeight }]} testID="travel-curtain">
        <View style={{ flex: 118 }} />
        <CurtainMotorPicture size={300} testID="travel-curtain-picture" />
        <View style={{ flex: 102 }} />
        {this.state.rows.map((row) => (
          <View key={row.identifier} style={[styles.rowColumn, { width: deviceWidth }]}>
            <View style={styles.space} />
            <IconRadioRow newArray={row.options} identifier={row.identifier} backData={this._backData} />
            <View style={styles.bottom} />
          </View>
        ))}
        <View style={{ flex: 70 }} />
      </View>
    );
  }
}

export const NVTravelCurtain = connectControl(NVTravelCurtainControl);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: '#ffffff', alignItems: 'center' },
  rowColumn: {},
  space: { flexGrow: 1 },
  bottom: { height: 50 },
});

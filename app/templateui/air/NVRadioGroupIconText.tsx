/*
 * Provides three variants of an option row on one base class. The base turns the props into
 * options and renders them through whichever Row component the subclass supplies, handing taps to
 * the inherited _backData. Two variants differ only in that component; the third replaces render
 * as well, so that a parent column can place it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { connectControl } from '../engine/connectControl';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { RadioIconGroup, RadioIconGroupPadded, type RadioIconGroupProps } from '../shared/RadioIconGroup';
import type { RadioOption } from '../shared/radioOptions';
import { readOption } from './optionBinding';

interface State {
  newArray: RadioOption[];
}

/** The option row alone, placed by the element's style; a choice is sent and the row shows it. */
export abstract class RadioGroupControl extends SendingControl<State> {
  state: State = { newArray: [] };
  /**
   * Read during render and not in a constructor, because a subclass field is assigned only after
   * the base constructor has finished.
   */
  protected abstract readonly Row: ComponentType<RadioIconGroupProps>;

  _joinRenderBefore(props: SendingControlProps) {
    const reading = readOption(props.databind, props.params);
    // When nothing can be read, the options already shown stay; before the first reading the list
    // is empty and no row is drawn.
    if (reading) this.setState({ newArray: reading.options });
  }

  render() {
    // The two weights place the row: flexTop 1 and flexBotton 3 leave a quarter of the free height
    // above it. A weight of 0 still renders its spacer, as only undefined omits it.
    const { position, flexTop, flexBotton } = this.props.fatherStyle ?? {};
    const Row = this.Row;
    const place = {
      position: (position ?? 'relative') as ViewStyle['position'],
      width: deviceWidth,
      height: deviceRealHeight,
    };
    return (
      <View style={[styles.column, place]} testID="radio-group">
        {flexTop !== undefined ? <View style={{ flex: flexTop }} /> : null}
        {this.state.newArray.length > 0 ? <Row newArray={this.state.newArray} backData={this._backData} /> : null}
        {flexBotton !== undefined ? <View style={{ flex: flexBotton }} /> : null}
      </View>
    );
  }
}

export class NVRadioGroupIconTextControl extends RadioGroupControl {
  protected readonly Row = RadioIconGroup;
}

/** The same with 20 of padding at each side of the row. */
export class NVRadioGroupIconTextSecletedControl extends RadioGroupControl {
  protected readonly Row = RadioIconGroupPadded;
}

/** The padded option row alone, as a plain block in a column (a part of `NVZuHeComponent`). */
export class NVRadioGroupIconTextSecleted2Control extends RadioGroupControl {
  protected readonly Row = RadioIconGroupPadded;

  /**
   * Leaves out the screen-sized box and the spacers and ignores fatherStyle. NVZuHeComponent
   * passes its own style to its parts and adds the spacers itself, so applying them here would
   * place the row twice.
   */
  render() {
    const { newArray } = this.state;
    return (
      <View style={styles.plain} testID="radio-group-2">
        {newArray.length > 0 ? <RadioIconGroupPadded newArray={newArray} backData={this._backData} /> : null}
      </View>
    );
  }
}

export const NVRadioGroupIconText = connectControl(NVRadioGroupIconTextControl);
export const NVRadioGroupIconTextSecleted = connectControl(NVRadioGroupIconTextSecletedControl);
export const NVRadioGroupIconTextSecleted2 = connectControl(NVRadioGroupIconTextSecleted2Control);

const styles = StyleSheet.create({
  column: { top: 0, left: 0 },
  plain: { alignSelf: 'stretch' },
});

/*
 * Shows options as radio rows and remembers the one chosen. RadioButtons runs the selection; this
 * class supplies the row and container drawing, holds the choice in its state and passes it back
 * down as the selected option. A tap goes through RadioButtons to the selection handler, which
 * stores the option and then tells the caller. The caller's equality test is wrapped so that it is
 * never asked before a choice exists.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EstateHouseRecord } from '@/core/api/CloudApi';
import { WeixuanzhongIcon } from '@/components/images/WeixuanzhongIcon';
import { XuanzhongIcon } from '@/components/images/XuanzhongIcon';
import { MtScreen } from '@/lib/MtKit';
import { RadioButtons, type RadioButtonsProps, type RenderRadioOption } from '@/platform/controls';

/**
 * The omitted props are the ones this list sets itself or declares again in its own form; the
 * remaining RadioButtons props may be given and are passed on.
 */
export interface HouseRadioListProps<T = EstateHouseRecord> extends Omit<
  RadioButtonsProps<T>,
  'options' | 'onSelection' | 'testOptionEqual' | 'selectedOption'
> {
  options: readonly T[];
  /** Called with the chosen option. */
  onSelect: (option: T) => void;
  /** Tells whether two options are the same. */
  testOptionEqual?: (a: T, b: T) => boolean;
  /** Maps an option to the record whose `houseName` its row shows. */
  transformOption?: (option: T) => { houseName?: unknown };
  testID?: string;
}

interface State<T> {
  /**
   * Null until the first tap. The choice lives here alone, so a caller can't preselect a row and a
   * remounted list starts unmarked.
   */
  chosen: T | null;
}

/** The estate houses as a radio list: a name and a mark per row, no row marked until one is chosen. */
export class HouseRadioList<T = EstateHouseRecord> extends Component<HouseRadioListProps<T>, State<T>> {
  state: State<T> = { chosen: null };

  /**
   * The caller hears of every selection and gets the original option, not the record that
   * transformOption makes of it.
   */
  _onSelection = (option: T) => {
    this.setState({ chosen: option });
    this.props.onSelect(option);
  };

  // Nothing counts as chosen before the first choice, whatever the caller's test says.
  _guardedEqual = (chosen: T | null | undefined, option: T) =>
    chosen !== null && chosen !== undefined && !!this.props.testOptionEqual?.(chosen, option);

  /**
   * The mapping is applied for display only. A missing record or name gives an empty text instead
   * of "undefined", and the top border starts at the second row so that the list has no line above
   * it.
   */
  _renderOption: RenderRadioOption<T> = (option, selected, onSelect, index) => {
    const record = (this.props.transformOption ? this.props.transformOption(option) : option) as {
      houseName?: unknown;
    };
    const id = this.props.testID;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        testID={id ? `${id}-${index}` : undefined}
        onPress={onSelect}
        style={[styles.row, index > 0 && [styles.border, { width: MtScreen.width }]]}
      >
        <Text style={styles.name}>{String(record?.houseName ?? '')}</Text>
        {selected ? <XuanzhongIcon size={18} /> : <WeixuanzhongIcon size={18} />}
      </TouchableOpacity>
    );
  };

  _renderContainer = (nodes: ReactNode[]) => (
    <View style={styles.container} testID={this.props.testID}>
      {nodes}
    </View>
  );

  render() {
    // The props taken out by name, some only to be dropped, must not reach RadioButtons through
    // `rest`. The order of the props below matters too: `rest` comes after the two renderers, so a
    // caller can replace them, but before the options and selection props, which therefore can't
    // be overridden. Without a test from the caller, undefined is passed and the comparison is
    // left to RadioButtons.
    const { options, onSelect: _onSelect, testOptionEqual, transformOption: _t, testID: _id, ...rest } = this.props;
    return (
      <RadioButtons<T>
        renderOption={this._renderOption}
        renderContainer={this._renderContainer}
        {...rest}
        options={options}
        selectedOption={this.state.chosen}
        onSelection={this._onSelection}
        testOptionEqual={testOptionEqual ? this._guardedEqual : undefined}
      />
    );
  }
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  border: { borderTopWidth: 1, borderTopColor: '#E8E8E8' },
  name: { flex: 1, fontSize: 14, color: '#262626' },
});

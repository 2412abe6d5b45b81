/*
 * Draws one row per option and works out from the caller's list whether it is selected. A press
 * changes nothing here: it reports the wanted new state, and the row changes once the caller
 * passes a new selection.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { OptionRow } from './OptionRow';

/**
 * A custom renderer has to attach the given onPress itself, or its row cannot be toggled. It also
 * receives transformOption so that it can build the same label.
 */
export type RenderCheckOption<T> = (
  option: T,
  selected: boolean,
  onPress: () => void,
  index: number,
  transformOption: (option: T) => string | number,
) => ReactNode;

export interface MtCheckBoxProps<T> {
  options: readonly T[];
  selectedOptions: readonly T[];
  /** Called with the option, its new selected state and its index. */
  onSelect: (option: T, selected: boolean, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  renderOption?: RenderCheckOption<T>;
  transformOption?: (option: T) => string | number;
  /** Compares a row's option with an entry of `selectedOptions`. */
  testOptionEqual?: (option: T, selected: T) => boolean;
  testID?: string;
}

/**
 * The cast checks nothing at run time, so options that are neither strings nor numbers need their
 * own transformOption for a readable label.
 */
const itself = (o: unknown) => o as string | number;
/**
 * Strict identity: two separate objects with equal contents do not match unless testOptionEqual
 * says so.
 */
const same = (a: unknown, b: unknown) => a === b;

/** A list of options of which several are chosen; the caller holds the selection. */
export function MtCheckBox<T>({
  options,
  selectedOptions,
  onSelect,
  containerStyle,
  renderOption,
  transformOption = itself,
  testOptionEqual = same,
  testID = 'checkbox',
}: MtCheckBoxProps<T>) {
  const draw: RenderCheckOption<T> =
    renderOption ??
    ((option, selected, onPress, index, transform) => (
      <OptionRow
        label={String(transform(option))}
        selected={selected}
        onPress={onPress}
        first={index === 0}
        checkSize={30}
        testID={`${testID}-option-${index}`}
      />
    ));
  return (
    <View style={[{ backgroundColor: 'white' }, containerStyle]}>
      {options.map((option, index) => {
        // An entry of selectedOptions that matches no option has no row and is simply not shown.
        const selected = selectedOptions.some((s) => testOptionEqual(option, s));
        return (
          <Fragment key={index}>
            {draw(option, selected, () => onSelect(option, !selected, index), index, transformOption)}
          </Fragment>
        );
      })}
    </View>
  );
}

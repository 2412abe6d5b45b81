/*
 * Draws a single-choice list by supplying default rows, a white container and a guarded comparison
 * to the platform's radio control. The caller holds the selection and gets each choice through
 * `onSelect`. A row, the container and the comparison can each be replaced separately.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { RadioButtons, type RenderRadioOption } from '@/platform/controls/RadioButtons';
import { OptionRow } from './OptionRow';

export interface MtRadioButtonProps<T> {
  options: readonly T[];
  /** Called with the chosen option and its index. */
  onSelect: (option: T, index: number) => void;
  /**
   * Null, undefined and an empty string all mean that nothing is chosen when `testOptionEqual` is
   * given.
   */
  selectedOption?: T | null;
  renderOption?: RenderRadioOption<T>;
  renderContainer?: (optionNodes: ReactNode[]) => ReactNode;
  transformOption?: (option: T) => string | number;
  /** Compares the selected option with a row's option. */
  testOptionEqual?: (selected: T, option: T) => boolean;
  testID?: string;
}

/**
 * Narrower than a falsy test: 0 and false are real options and must still reach the comparison.
 */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A list of options of which one is chosen, marked with a check. */
export function MtRadioButton<T>({
  options,
  onSelect,
  selectedOption,
  renderOption,
  renderContainer,
  transformOption,
  testOptionEqual,
  testID = 'radio',
}: MtRadioButtonProps<T>) {
  // Without `transformOption` the option itself becomes the label, which suits strings and
  // numbers; records need the transform. The index goes into the test id, so the third row of a
  // default list is `radio-option-2`.
  const defaultRow: RenderRadioOption<T> = (option, selected, choose, index) => (
    <OptionRow
      label={String(transformOption ? transformOption(option) : option)}
      selected={selected}
      onPress={choose}
      first={index === 0}
      checkSize={35}
      testID={`${testID}-option-${index}`}
    />
  );
  const defaultContainer = (nodes: ReactNode[]) => <View style={{ backgroundColor: 'white' }}>{nodes}</View>;
  // Keeps an empty selection away from the caller's comparison, which may read fields of it at
  // once. Without `testOptionEqual` this stays undefined and the comparison is left to
  // `RadioButtons`.
  const equal = testOptionEqual
    ? (selected: T | null | undefined, option: T) => !isEmpty(selected) && testOptionEqual(selected as T, option)
    : undefined;
  return (
    <RadioButtons<T>
      options={options}
      onSelection={onSelect}
      selectedOption={selectedOption}
      testOptionEqual={equal}
      renderOption={renderOption ?? defaultRow}
      renderContainer={renderContainer ?? defaultContainer}
    />
  );
}

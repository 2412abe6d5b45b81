import type { StyleProp, ViewStyle } from 'react-native';
import { WheelPicker } from '@/platform/controls/WheelPicker';

export interface MtPickerProps<T> {
  options?: readonly T[];
  selectedOption?: T;
  /** Called with the chosen option and its index. */
  onSelect: (option: T, index: number) => void;
  transformOption?: (option: T) => string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picker chooses, for a screen reader. */
  accessibilityLabel?: string;
}

const itself = (option: unknown) => option as string | number;

/** The index of the first option shown like `selected`, or -1. */
export function pickerIndexOf<T>(
  options: readonly T[],
  selected: T | undefined,
  transform: (o: T) => string | number = itself,
) {
  if (selected === undefined) return -1;
  const wanted = transform(selected);
  return options.findIndex((o) => transform(o) === wanted);
}

/** An option picker over a list of options; the caller holds the selection. */
export function MtPicker<T>({
  options = [],
  selectedOption,
  onSelect,
  transformOption = itself,
  style,
  testID = 'mt-picker',
  accessibilityLabel,
}: MtPickerProps<T>) {
  const index = pickerIndexOf(options, selectedOption, transformOption);
  return (
    <WheelPicker
      data={options.map((o) => String(transformOption(o)))}
      selectedIndex={index >= 0 ? index : undefined}
      onItemSelected={(i) => onSelect(options[i], i)}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type RenderRadioOption<T> = (option: T, selected: boolean, onSelect: () => void, index: number) => ReactNode;

export interface RadioButtonsProps<T> {
  options: readonly T[];
  /** Called with the chosen option and its index. */
  onSelection: (option: T, index: number) => void;
  selectedOption?: T | null;
  /** Tells whether the selected value and an option are the same. */
  testOptionEqual?: (selected: T | null | undefined, option: T) => boolean;
  renderOption?: RenderRadioOption<T>;
  renderContainer?: (optionNodes: ReactNode[]) => ReactNode;
  /** Text of an option for the default row. */
  extractText?: (option: T) => string;
}

function sameValue<T>(selected: T | null | undefined, option: T): boolean {
  return selected === option;
}

/** A list of options of which one is marked; the caller holds the selection. */
export class RadioButtons<T> extends Component<RadioButtonsProps<T>> {
  private renderDefaultOption: RenderRadioOption<T> = (option, selected, onSelect) => (
    <TouchableOpacity onPress={onSelect} accessibilityRole="radio" accessibilityState={{ checked: selected }}>
      <Text style={[styles.option, selected && styles.selected]}>
        {this.props.extractText ? this.props.extractText(option) : String(option)}
      </Text>
    </TouchableOpacity>
  );

  render() {
    const {
      options,
      selectedOption,
      onSelection,
      renderContainer,
      renderOption = this.renderDefaultOption,
    } = this.props;
    const equal = this.props.testOptionEqual ?? sameValue;
    const nodes = options.map((option, index) => (
      <Fragment key={index}>
        {renderOption(option, equal(selectedOption, option), () => onSelection(option, index), index)}
      </Fragment>
    ));
    return renderContainer ? renderContainer(nodes) : <View>{nodes}</View>;
  }
}

const styles = StyleSheet.create({
  option: { paddingVertical: 10, fontSize: 16, color: '#333333' },
  selected: { fontWeight: '600' },
});

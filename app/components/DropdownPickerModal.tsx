import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { MtModal, MtNavBar, MtRadioButton, MtScreen } from '@/lib/MtKit';

const ROW_HEIGHT = 50;
const MAX_HEIGHT = 400;

export interface DropdownPickerModalProps<T> {
  options?: readonly T[];
  selectedOption?: T | null;
  /** Reports a choice; the drop-down stays open until its owner closes it. */
  onSelect?: (option: T, index: number) => void;
  transformOption?: (option: T) => string | number;
  testOptionEqual?: (selected: T, option: T) => boolean;
  /** Top edge of the layer; by default under the kit's header. */
  marginTopHeight?: number;
  marginLeft?: number;
  /** Called after every close. */
  onClosed?: () => void;
  testID?: string;
}

/** Height of the list box: 50 a row, at most 400 (the list scrolls beyond eight rows). */
export function dropdownBoxHeight(count: number): number {
  return Math.min(count * ROW_HEIGHT, MAX_HEIGHT);
}

/** A drop-down list of options under the header, opened and closed by its owner through a reference. */
export class DropdownPickerModal<T> extends Component<DropdownPickerModalProps<T>> {
  private modal = createRef<MtModal>();

  /** Shows the list; while it is open the back key closes it and goes no further. */
  open = () => {
    this.modal.current?.open();
  };

  close = () => {
    this.modal.current?.close();
    this.props.onClosed?.();
  };

  render() {
    const { options = [], selectedOption, transformOption, testOptionEqual, marginLeft = 0, testID } = this.props;
    const marginTopHeight = this.props.marginTopHeight ?? MtNavBar.height + 50.5;
    const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
    return (
      <MtModal
        ref={this.modal}
        transparent
        animationType="fade"
        onRequestClose={this.close}
        style={{ top: marginTopHeight, left: marginLeft }}
      >
        <View style={styles.layer} testID={testID}>
          <ScrollView
            testID={id('box')}
            style={[styles.box, { width: MtScreen.width / 3, height: dropdownBoxHeight(options.length) }]}
          >
            <MtRadioButton<T>
              testID={id('radio')}
              options={options}
              selectedOption={selectedOption}
              onSelect={(option, index) => this.props.onSelect?.(option, index)}
              transformOption={transformOption}
              testOptionEqual={testOptionEqual}
            />
          </ScrollView>
          <TouchableWithoutFeedback testID={id('below')} onPress={this.close}>
            <View style={[styles.below, { width: MtScreen.width }]} />
          </TouchableWithoutFeedback>
        </View>
      </MtModal>
    );
  }
}

const styles = StyleSheet.create({
  // The layer itself catches taps, so the area right of the box does nothing.
  layer: { flex: 1, alignItems: 'flex-start' },
  box: { flexGrow: 0, backgroundColor: '#ffffff' },
  below: { flex: 1, backgroundColor: 'transparent' },
});

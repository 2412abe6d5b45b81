/*
 * Maps this row's props onto ChoiceSheetRow, which draws the row and the sheet. A choice leaves
 * through goBack, while a tap can push a further screen. The class holds no state of its own.
 */
import { Component, type ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ChoiceSheetRow } from '@/components/ChoiceSheetRow';
import type { Navigator } from '@/platform/navigation';

type Choice = { description: string } | string;

export interface ChoiceSettingRowProps<C extends Choice = Choice> {
  leftName: string;
  rightName?: string;
  rightRow?: boolean;
  valueArr: readonly C[];
  /**
   * Typed with the element type of valueArr, so a caller that lists objects gets an object back
   * and not just its description.
   */
  goBack: (choice: C) => void;
  component?: ComponentType<any>;
  navigator?: Navigator;
  obj?: unknown;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A form row that offers its choices in an action sheet; with `component`, a tap also opens that screen. */
export class ChoiceSettingRow<C extends Choice = Choice> extends Component<ChoiceSettingRowProps<C>> {
  _onEditPersonInfo = (shown: string | undefined) => {
    const { component, navigator, obj } = this.props;
    // Both props are needed for the push; with either one absent the tap does nothing here.
    if (component && navigator) {
      navigator.push({ component, params: { navigator, name: shown, obj } });
    }
  };

  /**
   * Reads goBack at call time, so a handler the parent has swapped since the last render is still
   * the one called.
   */
  private onChoose = (choice: C) => this.props.goBack(choice);

  render() {
    const { leftName, rightName, rightRow, valueArr, style, leftStyle, rightStyle, testID } = this.props;
    return (
      <ChoiceSheetRow<C>
        leftName={leftName}
        rightName={rightName}
        rightRow={rightRow}
        valueArr={valueArr}
        onChoose={this.onChoose}
        onPress={this._onEditPersonInfo}
        style={style}
        leftStyle={leftStyle}
        rightStyle={rightStyle}
        testID={testID}
      />
    );
  }
}

export default ChoiceSettingRow;

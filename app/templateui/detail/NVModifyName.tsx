import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceSheetRow } from '@/components/ChoiceSheetRow';
import { DetailSeparator } from './DetailSeparator';
import type { Navigator } from '@/platform/navigation/types';
import { connectControl, type ControlDispatchProps } from '../2V/component/connectControl';
import type { DetailChoice } from './detailRowInputs';

export interface NVModifyNameProps extends ControlDispatchProps {
  leftName: string;
  rightName?: string;
  rightRow?: boolean;
  /** "rw" or "wr": a tap opens the sheet. */
  actionType?: string;
  valueArr: readonly DetailChoice[];
  identifier: string;
  /** Where commands go; none yet, the row takes no choice. */
  controlDeviceId?: string;
  navigator?: Navigator;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A writable action type: the row offers its choices. */
export const offersChoices = (actionType: string | undefined) => actionType === 'rw' || actionType === 'wr';

/** A property row: its value and, for a writable property, a choice of values from an action sheet. */
export class NVModifyNameRow extends Component<NVModifyNameProps> {
  private onChoose = (choice: DetailChoice) => {
    const { identifier, controlDeviceId } = this.props;
    const value = typeof choice === 'string' ? choice : choice.value;
    // Sent without waiting: the row keeps the chosen text whatever the answer.
    void this.props.controlDevice({ [identifier]: value }, controlDeviceId);
  };

  render() {
    const { leftName, rightName, rightRow, actionType, valueArr, controlDeviceId, style, testID } = this.props;
    return (
      <View style={style}>
        <ChoiceSheetRow<DetailChoice>
          leftName={leftName}
          rightName={rightName ?? ''}
          rightRow={!!rightRow}
          sheet={offersChoices(actionType) && !!controlDeviceId}
          valueArr={valueArr}
          onChoose={this.onChoose}
          testID={testID}
        />
        <DetailSeparator />
      </View>
    );
  }
}

export const NVModifyName = connectControl(NVModifyNameRow);

import { createRef, type ReactNode } from 'react';
import { LabelValueRow } from '@/components/ChoiceSheetRow';
import { DetailSeparator } from './DetailSeparator';
import { connectControl } from '../2V/component/connectControl';
import { NVModifySwitchRow, type NVModifySwitchProps, type NVModifySwitchState } from './NVModifySwitch';
import { SliderDialog } from './SliderDialog';

interface State extends NVModifySwitchState {
  /** The last confirmed delay, e.g. "25分钟"; none at first. */
  delayTime?: string;
}

/** A toggle row that, while on, shows a delay picked in a slider sheet; the delay is shown only, never sent. */
export class NVDelayTimeSwitchRow extends NVModifySwitchRow<NVModifySwitchProps, State> {
  /** The owner's handle of its dialog. */
  readonly SliderDialog = createRef<SliderDialog>();

  private openDialog = () => this.SliderDialog.current?.show();

  private onDelay = (value: number) => {
    this.SliderDialog.current?.dismiss();
    this.setState({ delayTime: `${value}分钟` });
  };

  renderBelow(): ReactNode {
    const { controlDeviceId, testID } = this.props;
    return (
      <>
        {this.state.open ? (
          <>
            <LabelValueRow
              leftName="延时时间"
              rightName={this.state.delayTime ?? '延时时间'}
              arrow
              onPress={controlDeviceId ? this.openDialog : undefined}
              testID={testID ? `${testID}-delay` : undefined}
            />
            <DetailSeparator />
          </>
        ) : null}
        <SliderDialog
          ref={this.SliderDialog}
          minValue={0}
          maxValue={48}
          defaultValue={25}
          step={1}
          titleValue="延时"
          unitValue="分钟"
          callBack={this.onDelay}
          testID={testID ? `${testID}-dialog` : undefined}
        />
      </>
    );
  }
}

export const NVDelayTimeSwitch = connectControl(NVDelayTimeSwitchRow);

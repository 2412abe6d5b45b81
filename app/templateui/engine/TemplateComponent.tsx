import { Component } from 'react';
import { MtToast } from '@/lib/MtToast';
import type { Navigator } from '@/platform/navigation/types';
import type { FatherStyle, TemplateDatabind } from '@/templates';
import { reportUnknownComponent } from '../shared/unknownComponents';
import type { DeviceRecord, StatusMap } from './controlTypes';
import { ResolverToComp, resolvesToControl } from './ResolverToComp';

/** Follows a component name in the toast of a name that no control serves. */
export const UNKNOWN_COMPONENT_TEXT = '组件未定义';

export interface TemplateComponentProps {
  readonly componentName: string;
  readonly DeviceStatusParams?: StatusMap;
  readonly databind: TemplateDatabind;
  readonly controlDeviceId?: string;
  readonly fatherStyle?: FatherStyle;
  readonly navigator?: Navigator;
  readonly device?: DeviceRecord;
}

/** One template element: the control its component name gives, or nothing and a toast at each draw. */
export class TemplateComponent extends Component<TemplateComponentProps> {
  componentDidMount() {
    this.toastWhenUnknown();
  }

  componentDidUpdate() {
    this.toastWhenUnknown();
  }

  private toastWhenUnknown() {
    const name = this.props.componentName;
    if (resolvesToControl(name)) return;
    MtToast.show(`${name}${UNKNOWN_COMPONENT_TEXT}`);
    reportUnknownComponent('firstGeneration', name);
  }

  render() {
    const { componentName, DeviceStatusParams, databind, controlDeviceId, fatherStyle, navigator, device } = this.props;
    return (
      ResolverToComp(
        componentName,
        componentName,
        DeviceStatusParams,
        databind,
        controlDeviceId,
        fatherStyle,
        navigator,
        device,
      ) ?? null
    );
  }
}

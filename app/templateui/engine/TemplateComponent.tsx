import { Component } from 'react';
import { MtToast } from '@/lib/MtKit';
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
  /** False while the panel is not the screen in front (covered by another screen): a draw then toasts nothing. */
  readonly shown?: boolean;
}

/**
 * One template element: the control its component name gives, or nothing and a toast, once, at its first draw
 * while the panel is in front (not again at each status answer or online report). The toast leaves with the
 * element, so it does not stay over the screen shown next.
 */
export class TemplateComponent extends Component<TemplateComponentProps> {
  private toastId?: number;
  private toasted = false;

  componentDidMount() {
    this.toastWhenUnknown();
  }

  componentDidUpdate() {
    this.toastWhenUnknown();
  }

  componentWillUnmount() {
    if (this.toastId !== undefined) MtToast.withdraw(this.toastId);
  }

  private toastWhenUnknown() {
    const name = this.props.componentName;
    if (this.toasted || resolvesToControl(name) || this.props.shown === false) return;
    this.toasted = true;
    this.toastId = MtToast.show(`${name}${UNKNOWN_COMPONENT_TEXT}`);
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

import type { StyleProp, ViewStyle } from 'react-native';
import { bindingsOf, type TemplateBinding } from '@/templates';
import { statusText } from '../engine/controlValues';
import type { StatusMap } from '../engine/controlTypes';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';

/** The optional inputs of the layout cards, which the component table does not give. */
export interface LayoutCardProps extends SendingControlProps {
  readonly barWidth?: number;
  readonly barHeight?: number;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

export interface LayoutCardState {
  /** The status map of the panel's last answer; none when the card is created. */
  params?: StatusMap;
}

/**
 * A plain card of the sample template. It takes the status map from the inputs that come after its creation
 * (keeping the last one while an input carries none), so it shows a value from the panel's first status answer on.
 */
export abstract class LayoutCard<S extends LayoutCardState> extends SendingControl<S, LayoutCardProps> {
  private created = false;

  _joinRenderBefore(props: LayoutCardProps) {
    if (!this.created) {
      this.created = true;
      return;
    }
    if (props.params) this.setState({ params: props.params });
  }

  /** The first binding: the only one the cards read. */
  protected binding(): TemplateBinding | undefined {
    return bindingsOf(this.props.databind)[0];
  }

  /** The bound value as text; none before the first status answer. */
  protected boundValue(): string | undefined {
    return statusText(this.state.params, this.binding()?.identifier);
  }

  protected marginTop(): number {
    return this.props.fatherStyle?.marginTop ?? 0;
  }
}

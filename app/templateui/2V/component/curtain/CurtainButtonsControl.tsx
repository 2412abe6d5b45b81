import { Component, type ReactElement } from 'react';
import { bindingsOf, type SpecEntry } from '@/templates';
import type { ControlDispatchProps } from '../connectControl';
import type { TemplateControl2VProps } from '../controlTypes';
import { operationRows } from './operationRows';

export type CurtainButtonsProps = TemplateControl2VProps & ControlDispatchProps;

interface State {
  rows: ReactElement[];
}

/**
 * Curtain buttons without a state of their own: one row per operation binding; every press sends the
 * entry's value. The device's reported operation changes nothing on screen.
 */
export abstract class CurtainButtonsControl extends Component<CurtainButtonsProps, State> {
  state: State = { rows: [] };

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: CurtainButtonsProps) {
    this.convertPropsToStates(next);
  }

  convertPropsToStates(props: Pick<TemplateControl2VProps, 'databind'>) {
    this.setState({ rows: operationRows(bindingsOf(props.databind), this.backData) });
  }

  backData = (item: SpecEntry, identifier: string) => {
    void this.props.controlDevice({ [identifier]: String(item.value) }, this.props.deviceId);
    this.afterSend(String(item.value));
  };

  /** What a kind does once a command is handed over (without waiting for its answer). */
  protected afterSend(_value: string): void {}
}

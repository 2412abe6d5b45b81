import { Component } from 'react';
import { EventBus } from '@/core/event/EventBus';
import { bindingsOf, type TemplateBinding } from '@/templates';
import type { ControlDispatchProps } from './connectControl';
import type { PropertyEventPayload, TemplateControl2VProps } from './controlTypes';
import { EchoGuard, type EchoCount } from './echoGuard';

export type EchoGuardedProps = TemplateControl2VProps & ControlDispatchProps;

/** The inputs a control derives its state from. */
export type DeriveInputs = Pick<TemplateControl2VProps, 'params' | 'databind'>;

/**
 * A control that follows pushed events of its bound properties, with the echo guard: for each own
 * command of its kind one pushed event is ignored.
 */
export abstract class EchoGuardedControl<S> extends Component<EchoGuardedProps, S> {
  protected readonly guard: EchoGuard;
  private readonly bus = EventBus.getInstance();

  constructor(props: EchoGuardedProps, echoCount: EchoCount) {
    super(props);
    this.guard = new EchoGuard(echoCount);
  }

  protected binding(): TemplateBinding | undefined {
    return bindingsOf(this.props.databind)[0];
  }

  /** Identifiers whose pushed events are followed: the first binding's by default. */
  protected listenedIdentifiers(): string[] {
    const identifier = this.binding()?.identifier;
    return identifier ? [identifier] : [];
  }

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    for (const identifier of this.listenedIdentifiers()) this.bus.addListener(identifier, this._listener);
  }

  UNSAFE_componentWillReceiveProps(next: EchoGuardedProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.guard.cancel();
    this.bus.removeListener(this._listener);
  }

  _listener = (payload?: PropertyEventPayload) => {
    if (this.guard.swallows()) return;
    this.convertPropsToStates({ params: payload?.params ?? {}, databind: this.props.databind });
  };

  abstract convertPropsToStates(props: DeriveInputs): void;
}

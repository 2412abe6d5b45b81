import { bindingsOf, type TemplateBinding } from '@/templates';
import type { ControlParams } from './controlTypes';
import type { EchoCount } from './echoGuard';
import { EchoGuardedControl, type DeriveInputs, type EchoGuardedProps } from './EchoGuardedControl';
import { statusValue } from './statusValue';

/** Taps closer than this to the last accepted one are ignored, in ms. */
export const SWITCH_TAP_GUARD_MS = 500;

const READ_SPEC_TYPES: ReadonlySet<string> = new Set(['bool', 'boolean', 'enum']);

export type EchoSwitchProps = EchoGuardedProps;

export interface EchoSwitchState {
  isOpen: boolean;
}

/**
 * An on/off control with the echo guard: a tap turns the shown state over at once and sends "1" or
 * "0"; for each own command one pushed value of the property is ignored (one count per kind).
 */
export abstract class EchoSwitchBase<S extends EchoSwitchState = EchoSwitchState> extends EchoGuardedControl<S> {
  private lastTap: number | undefined;

  constructor(props: EchoSwitchProps, echoCount: EchoCount, initial: S) {
    super(props, echoCount);
    this.state = initial;
  }

  convertPropsToStates(props: DeriveInputs) {
    const binding = bindingsOf(props.databind)[0];
    if (!binding) return;
    this.deriveExtra(binding);
    if (!binding.specType || !READ_SPEC_TYPES.has(binding.specType)) return;
    const value = statusValue(props.params as ControlParams, binding.identifier);
    if (!value) return;
    const entry = (binding.spec ?? []).find((candidate) => candidate.value === value);
    if (entry) this.setState({ isOpen: entry.isOpen === true } as Pick<S, 'isOpen'>);
  }

  /** Further display values a kind takes from its binding at each derive. */
  protected deriveExtra(_binding: TemplateBinding): void {}

  /** A tap on the pill or button. */
  onTap = () => {
    const now = Date.now();
    if (this.lastTap !== undefined && now - this.lastTap < SWITCH_TAP_GUARD_MS) return;
    this.lastTap = now;
    this.guard.expectEcho();
    const isOpen = !this.state.isOpen;
    this.setState({ isOpen } as Pick<S, 'isOpen'>, () => this._ctrlDevice(isOpen));
  };

  _ctrlDevice(isOpen: boolean) {
    const identifier = this.binding()?.identifier;
    if (!identifier) return;
    void this.props.controlDevice({ [identifier]: isOpen ? '1' : '0' }, this.props.deviceId);
  }
}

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
 * "0"; for each own command one pushed value of the property is ignored (one count per kind). A command that fails
 * (no success answer) puts back the device's last known state, and its echo is no longer expected.
 */
export abstract class EchoSwitchBase<S extends EchoSwitchState = EchoSwitchState> extends EchoGuardedControl<S> {
  private lastTap: number | undefined;
  /** The device's state as last known: reported (status or push) or commanded and accepted; unset until either. */
  private known: boolean | undefined;
  /** Counts the taps: only the latest command's failure may change what is shown. */
  private commands = 0;
  private closed = false;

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
    if (!entry) return;
    this.known = entry.isOpen === true;
    this.setState({ isOpen: this.known } as Pick<S, 'isOpen'>);
  }

  componentWillUnmount() {
    this.closed = true;
    super.componentWillUnmount();
  }

  /** Further display values a kind takes from its binding at each derive. */
  protected deriveExtra(_binding: TemplateBinding): void {}

  /** A tap on the pill or button. */
  onTap = () => {
    const now = Date.now();
    if (this.lastTap !== undefined && now - this.lastTap < SWITCH_TAP_GUARD_MS) return;
    this.lastTap = now;
    this.guard.expectEcho();
    const before = this.state.isOpen;
    const isOpen = !before;
    this.setState({ isOpen } as Pick<S, 'isOpen'>, () => this._ctrlDevice(isOpen, before));
  };

  /** Sends the command; when it fails, the device's last known state (`fallback` until the device has reported). */
  _ctrlDevice(isOpen: boolean, fallback = !isOpen) {
    const identifier = this.binding()?.identifier;
    if (!identifier) return;
    const command = (this.commands += 1);
    const failed = () => {
      this.guard.withdrawEcho();
      if (this.closed || command !== this.commands) return;
      this.setState({ isOpen: this.known ?? fallback } as Pick<S, 'isOpen'>);
    };
    Promise.resolve(this.props.controlDevice({ [identifier]: isOpen ? '1' : '0' }, this.props.deviceId)).then(
      (answer) => {
        if (answer === undefined || answer === null) failed();
        // Accepted: its echo, which the guard swallows, is what the device now reports.
        else this.known = isOpen;
      },
      failed,
    );
  }
}

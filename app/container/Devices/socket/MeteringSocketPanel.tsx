/*
 * Base class for metering sockets, driven by the table of switches a subclass supplies. That one
 * table is walked to apply a status, to read and write scene items and to draw the cards, so a new
 * switch needs a table row and a state member. Pushed bodies take the same path as statuses. Flips
 * go through changeAndSend with the earlier value, so that a refused command can be undone.
 */
import type { ReactNode } from 'react';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { PropertyPushBody } from '@/core/push/pushMessages';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from '../frame/panelTypes';
import { filledStatusText, statusSwitch, statusText, switchText } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';
import { METERING_SOCKET_TITLE } from './socketDefaults';
import { SocketReadings } from './SocketReadings';

/** One switch card: state member, identifier, title, and the scene values that mean on. */
export interface SocketSwitch {
  /**
   * Has to name a boolean in the subclass's state; the casts in this class keep the compiler from
   * noticing a wrong name.
   */
  readonly member: string;
  readonly identifier: string;
  readonly title: string;
  /**
   * Compared strictly with the item's value, so the number 1 does not match '1'.
   */
  readonly sceneOn: readonly string[];
}

export interface MeteringSocketState extends DevicePanelState {
  /** Each reading is unknown until a status or push reports it. */
  current?: string;
  voltage?: string;
  energy?: string;
}

/** A metering socket: its switch cards over the current, voltage and energy readings. */
export abstract class MeteringSocketPanel<S extends MeteringSocketState> extends DevicePanelBase<DevicePanelProps, S> {
  /**
   * While a scene is being edited, a flip changes the card but sends no command.
   */
  protected sendsInSceneEdit = false;
  protected abstract readonly switches: readonly SocketSwitch[];
  /** The status identifier of the energy reading. */
  protected abstract readonly energyIdentifier: string;
  protected abstract readonly panelTestID: string;
  /** Whether the socket picture shows as on. */
  protected abstract pictureOn(): boolean;

  private switchOf(member: string): boolean {
    // A member that is not set reads as off.
    return !!(this.state as unknown as Record<string, unknown>)[member];
  }

  protected applyStatus(status: StatusMap) {
    for (const { member, identifier } of this.switches) {
      const on = statusSwitch(statusText(status, identifier));
      // "0" gives false and is applied; undefined means no usable value, and the card stays as it
      // was.
      if (on !== undefined) this.setState({ [member]: on } as Pick<S, keyof S>);
    }
    const readings = { current: 'RmsCurrent', voltage: 'RmsVoltage', energy: this.energyIdentifier } as const;
    for (const [member, identifier] of Object.entries(readings) as [keyof typeof readings, string][]) {
      const text = filledStatusText(status, identifier);
      // An empty reading arrives here as undefined, so the last one stays: after "0.5", a pushed
      // "" still shows 0.5.
      if (text !== undefined) this.setState({ [member]: text } as Pick<S, keyof S>);
    }
  }

  /** A pushed body carries entries shaped like the status's. */
  protected applyPush(body: PropertyPushBody) {
    this.applyStatus(body as unknown as StatusMap);
  }

  /**
   * This only turns switches on. An item with another value, or no item, leaves the member at its
   * initial false.
   */
  protected readSceneActions(items: SceneActionItem[]) {
    for (const { member, identifier, sceneOn } of this.switches) {
      const on = items.some((item) => item.key === identifier && (sceneOn as readonly unknown[]).includes(item.value));
      if (on) this.setState({ [member]: true } as Pick<S, keyof S>);
    }
  }

  protected sceneActions(): SceneActionItem[] {
    // Switches that are off are included with '0', in the order of the table.
    return this.switches.map(({ member, identifier }) => this.sceneItem(identifier, switchText(this.switchOf(member))));
  }

  _onSwitch(member: string, identifier: string, on: boolean) {
    // The command holds the flipped identifier alone, so the other switches are not sent again.
    this.changeAndSend({ [member]: on } as Partial<S>, { [identifier]: switchText(on) }, {
      [member]: this.switchOf(member),
    } as Partial<S>);
  }

  render(): ReactNode {
    const { current, voltage, energy } = this.state;
    return this.renderScreen(
      METERING_SOCKET_TITLE,
      <>
        <SocketReadings energy={energy} current={current} voltage={voltage} on={this.pictureOn()} />
        {this.switches.map(({ member, identifier, title }) => (
          <SwitchCard
            key={identifier}
            testID={`socket-${identifier}`}
            title={title}
            value={this.switchOf(member)}
            onChange={(on) => this._onSwitch(member, identifier, on)}
          />
        ))}
      </>,
      this.panelTestID,
    );
  }
}

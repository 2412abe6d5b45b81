import type { PropertyPushBody } from '@/core/push/pushMessages';
import { EventBus } from './EventBus';

/** Event names used between template controls, besides the property identifiers themselves. */
export const TemplateEventNames = {
  CALL_BACK: 'CALL_BACK',
  Switch: 'Switch',
  NvThreeParent: 'NvThreeParent',
  CurtainPosition: 'CurtainPosition',
} as const;

/** A property event's payload: `params` maps the event's identifier to its pushed entry. */
export interface PropertyEvent<V = unknown> {
  params: Record<string, V>;
}

/** The property events of a pushed body, one per member in the body's order, `uuid` included. */
export function propertyEventsOf(body: PropertyPushBody): [name: string, event: PropertyEvent][] {
  return Object.keys(body).map((name) => [name, { params: { [name]: body[name] } }]);
}

/** Fires one property event per member of `body`. */
export function firePropertyEvents(body: PropertyPushBody, bus: EventBus = EventBus.getInstance()): void {
  for (const [name, event] of propertyEventsOf(body)) bus.fireEvent(name, event);
}

export { EventBus, type EventListener } from './EventBus';
export { eventNames, type EventName, type EventPayloads } from './eventNames';
export { TemplateEventNames, firePropertyEvents, propertyEventsOf, type PropertyEvent } from './propertyEvents';

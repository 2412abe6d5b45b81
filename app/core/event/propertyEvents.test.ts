/*
 * Follows a pushed property message from its raw text through the parser to the event bus, and
 * checks the events that listeners receive.
 */
import { afterEach, expect, it } from 'vitest';
import { parsePushMessage } from '@/core/push/pushMessages';
import { EventBus } from './EventBus';
import { firePropertyEvents } from './propertyEvents';

afterEach(() => EventBus.resetForTests());

it('fires one event per member of a property body, in order, uuid and onlineState included', () => {
  const parsed = parsePushMessage({
    type: 'message',
    body: '{"uuid":"SN1","Switch_1":{"value":"1","when":"5"},"onlineState":{"value":"on"}}',
  });
  // Narrows the parsed message to the property kind for the compiler; any other kind fails the
  // test under its own name.
  if (parsed.kind !== 'property') throw new Error(parsed.kind);
  const bus = EventBus.getInstance();
  const seen: [string, unknown][] = [];
  // 'Switch_2' is listened to but absent from the body, so it must add nothing to the list.
  for (const name of ['uuid', 'Switch_1', 'onlineState', 'Switch_2']) {
    bus.addListener(name, (event) => seen.push([name, event]));
  }
  firePropertyEvents(parsed.body);
  expect(seen).toEqual([
    ['uuid', { params: { uuid: 'SN1' } }],
    ['Switch_1', { params: { Switch_1: { value: '1', when: '5' } } }],
    ['onlineState', { params: { onlineState: { value: 'on' } } }],
  ]);
});

import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import type { Navigator } from '@/platform/navigation/types';
import { deviceRecord } from '@/test/deviceRecord';
import { QuilonRoomDeviceListCell } from './QuilonRoomDeviceListCell';

// The toolkit watches every element that has a layout callback with one shared ResizeObserver, made at the first
// draw: this one, set before anything is drawn in this file, notes what it is asked to watch.
const watched = vi.hoisted(() => {
  const nodes: Element[] = [];
  class NotingResizeObserver {
    observe(node: Element) {
      nodes.push(node);
    }
    unobserve() {}
    disconnect() {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = NotingResizeObserver;
  return nodes;
});

const navigator = { push: () => undefined, pop: () => undefined } as unknown as Navigator;

function renderTile(image: string) {
  const record = deviceRecord(4, { image });
  const store = createAppStore({ entities: { t_devices: { '4': record } } } as never);
  return render(
    <Provider store={store}>
      <QuilonRoomDeviceListCell navigator={navigator} deliverPlaceHolderId={4} roomName="客厅" />
    </Provider>,
  );
}

describe('the tile picture', () => {
  it('draws the record’s picture address as an image that asks for no layout measurement', () => {
    watched.length = 0;
    const { container } = renderTile('https://img.test/lamp.png');
    const picture = screen.getByTestId('device-picture-uri');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe('https://img.test/lamp.png');
    expect(watched.filter((node) => container.contains(node))).toEqual([]);
  });

  it('draws a model’s picture without a measurement either', () => {
    watched.length = 0;
    const { container } = renderTile('');
    expect(screen.getByTestId(/^device-picture-(?!uri)/)).toBeTruthy();
    expect(watched.filter((node) => container.contains(node))).toEqual([]);
  });
});

/*
 * Runs the gallery as a whole and checks how its widgets are wired: inputs set after mounting, the
 * dialog's item in the log, and the drop-down with its toggle. fetch is stubbed because the
 * gallery also holds a web view.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import WidgetGallery from './WidgetGallery';

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('')),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WidgetGallery', () => {
  it('draws every widget, the switches fed on and off by their inputs', async () => {
    render(<WidgetGallery />);
    // On because componentDidMount sets power to true, an update that render has already flushed.
    expect((within(screen.getByTestId('gallery-switch-on')).getByRole('switch') as HTMLInputElement).checked).toBe(
      true,
    );
    expect((within(screen.getByTestId('gallery-switch-off')).getByRole('switch') as HTMLInputElement).checked).toBe(
      false,
    );
    // Comes from the embedded web view and may appear later, hence the wait.
    expect(await screen.findByText('出现错误')).toBeTruthy();
    expect(screen.getByText('1、长按设备可拖动排序')).toBeTruthy();
  });

  it('opens the dialog and logs the confirmed item', () => {
    render(<WidgetGallery showDialogOnMount />);
    fireEvent.click(screen.getByTestId('gallery-dialog-confirm'));
    expect(screen.getByTestId('widget-gallery-log').textContent).toBe('最近操作: 删除 客厅灯');
  });
});

describe('WidgetGallery drop-down', () => {
  it('opens from its toggle, takes a choice and closes', () => {
    render(<WidgetGallery />);
    fireEvent.click(screen.getByTestId('gallery-room-toggle'));
    // getByText accepts a single match, and this room's name is not used elsewhere on the page; 客厅
    // is also the second toggle's title.
    fireEvent.click(screen.getByText('主卧'));
    expect(screen.queryByTestId('gallery-dropdown')).toBeNull();
    expect(within(screen.getByTestId('gallery-room-toggle')).getByText('主卧')).toBeTruthy();
  });
});

/*
 * Checks what WebViewScreen shows while a page loads, after it has loaded and when it fails, plus
 * its title and back button. fetch is replaced in each test, so the answer to the request for the
 * page is chosen there and no network is needed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Navigator, Route } from '@/platform/navigation/types';
import { WebViewScreen } from './WebViewScreen';

/**
 * Mocks for the whole navigator, so the back button's pop can be counted without a real stack.
 */
function fakeNavigator(): Navigator {
  return {
    push: vi.fn(),
    pop: vi.fn(),
    resetTo: vi.fn(),
    popToRoute: vi.fn(),
    popToTop: vi.fn(),
    getCurrentRoutes: vi.fn(() => []),
  };
}

const route: Route = { component: WebViewScreen };
const PAGE = 'http://cloud.test/public/law_policy.html';

function open(params: { url?: string; name?: string }) {
  const navigator = fakeNavigator();
  render(<WebViewScreen navigator={navigator} route={route} {...params} />);
  return navigator;
}

// Puts the real fetch back, so one test's stub does not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebViewScreen', () => {
  it('shows "加载中" until the page has loaded, then the page alone', async () => {
    const fetch = vi.fn(async () => new Response('<p>ok</p>', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    open({ url: PAGE, name: '服务协议' });
    expect(screen.getByText('加载中')).toBeTruthy();
    const frame = screen.getByTestId('webview-frame');
    expect(frame.getAttribute('src')).toBe(PAGE);
    await waitFor(() => expect(fetch).toHaveBeenCalledWith(PAGE, expect.anything()));
    // Fired by hand to stand for the page having arrived; the loading text is then waited for, as
    // it may go a moment later.
    fireEvent.load(frame);
    await waitFor(() => expect(screen.queryByText('加载中')).toBeNull());
    expect(screen.queryByText('出现错误')).toBeNull();
  });

  it.each([
    ['the server answers 404', async () => new Response('missing', { status: 404 })],
    [
      'no server answers',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('shows "出现错误" in place of the page when %s', async (_case, answer) => {
    // Each case hands over a function, so its Response or its throw is made only when fetch is
    // called.
    vi.stubGlobal('fetch', vi.fn(answer));
    open({ url: PAGE });
    expect(await screen.findByText('出现错误')).toBeTruthy();
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it.each([[undefined], [''], ['javascript:alert(1)']])('shows the error view for the address %s', async (url) => {
    vi.stubGlobal('fetch', vi.fn());
    open({ url });
    expect(await screen.findByText('出现错误')).toBeTruthy();
  });

  // The fallback is checked here; a given name is looked for in the back button test.
  it('takes "隐私条列" as title when no name is given, else the name', () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    open({ url: PAGE });
    expect(screen.getByText('隐私条列')).toBeTruthy();
  });

  it('the back button pops the screen, also after an error', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 500 })),
    );
    const navigator = open({ url: PAGE, name: '隐私政策' });
    expect(screen.getByText('隐私政策')).toBeTruthy();
    // Waits for the failure first, which shows that the header with its back button outlives the
    // page.
    await screen.findByText('出现错误');
    fireEvent.click(screen.getByTestId('webview-navbar-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

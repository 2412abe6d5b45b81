/*
 * Mounts WebView with a stubbed fetch and fires the frame's load event by hand, since a page
 * counts as loaded only when the frame has loaded and the server has answered. The tests follow
 * the order of the callbacks, the loading and failure views, the sandbox chosen for each kind of
 * address, and pages given as HTML. The stub has to be in place before mounting, because the
 * component asks for the page on its own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { WebView, withMessageBridge } from './WebView';

const PAGE = 'http://cloud.test/public/service_agreement.html';

function mount(uri: string) {
  // One list shared by all four callbacks shows their order; each is also its own mock, so its
  // arguments can be read.
  const calls: string[] = [];
  const record = (name: string) => vi.fn(() => void calls.push(name));
  const props = {
    onLoadStart: record('start'),
    onLoad: record('load'),
    onLoadEnd: record('end'),
    onError: record('error'),
  };
  const view = render(
    <WebView
      testID="web"
      source={{ uri }}
      startInLoadingState
      renderLoading={() => <Text>loading</Text>}
      renderError={() => <Text>failed</Text>}
      {...props}
    />,
  );
  return { calls, props, view };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebView', () => {
  it('reports start, load and end once the frame has loaded and the page answered', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('ok')),
    );
    const { calls } = mount(PAGE);
    // Checked without waiting: the start is reported during mounting, before any answer or load
    // event.
    expect(calls).toEqual(['start']);
    fireEvent.load(screen.getByTestId('web-frame'));
    await waitFor(() => expect(calls).toEqual(['start', 'load', 'end']));
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('reports start, error and end for a page that does not answer ok', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { calls, props } = mount(PAGE);
    // No load event is fired here, so the 404 answer alone brings up the failure view, and load is
    // never reported.
    await screen.findByText('failed');
    expect(calls).toEqual(['start', 'error', 'end']);
    expect(props.onError.mock.calls[0]).toEqual([
      { nativeEvent: expect.objectContaining({ url: PAGE, loading: false }) },
    ]);
  });

  it('shows a cross-origin page whose server answers an opaque request', async () => {
    const fetch = vi.fn(async (_url: string, init?: RequestInit) => {
      // A browser rejects a cross-origin read with a TypeError when the server does not permit it;
      // only the no-cors request gets through.
      if (init?.mode !== 'no-cors') throw new TypeError('CORS');
      // A real opaque response has status 0, which the Response constructor refuses, so 200 takes
      // its place.
      return new Response(null, { status: 200 });
    });
    vi.stubGlobal('fetch', fetch);
    mount(PAGE);
    fireEvent.load(screen.getByTestId('web-frame'));
    await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
    expect(screen.queryByText('failed')).toBeNull();
    // One refused request, then one in no-cors mode.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('loads again when the address changes', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { view } = mount(PAGE);
    await screen.findByText('failed');
    // Replaces the 404 stub before the new address is rendered, so the second load meets a server
    // that answers.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('ok')),
    );
    view.rerender(
      <WebView
        testID="web"
        source={{ uri: `${PAGE}?v=2` }}
        startInLoadingState
        renderLoading={() => <Text>loading</Text>}
      />,
    );
    // The loading view must be back at once in place of the failure, although only the query
    // differs.
    expect(screen.getByText('loading')).toBeTruthy();
    fireEvent.load(screen.getByTestId('web-frame'));
    await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
  });

  // The last column is the exact sandbox attribute, null when there is none. Leaving
  // javaScriptEnabled undefined counts as scripts on. A port is part of the origin, so the same
  // host on port 1 is framed like a foreign page, without allow-same-origin.
  it.each([
    ['a page of another origin', PAGE, undefined, 'allow-scripts allow-forms'],
    ['a page of another origin, scripts off', PAGE, false, 'allow-forms'],
    ['an own page', `${window.location.origin}/public/service_agreement.html`, undefined, null],
    ['an own page, scripts off', '/public/service_agreement.html', false, 'allow-same-origin'],
    ['a blank page', 'about:blank', undefined, null],
    [
      'the same host on another port',
      `${window.location.protocol}//${window.location.hostname}:1/x`,
      undefined,
      'allow-scripts allow-forms',
    ],
  ])('frames %s with the sandbox %s', (_case, uri, javaScriptEnabled, sandbox) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('ok')),
    );
    render(<WebView testID="web" source={{ uri }} javaScriptEnabled={javaScriptEnabled} />);
    expect(screen.getByTestId('web-frame').getAttribute('sandbox')).toBe(sandbox);
  });

  it('draws a page of its own making sandboxed, unprobed, with the message bridge after its doctype', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const onLoad = vi.fn();
    render(<WebView testID="web" source={{ html: '<!doctype html><p>图</p>' }} javaScriptEnabled onLoad={onLoad} />);
    const frame = screen.getByTestId('web-frame');
    // Without allow-same-origin the page runs its scripts in an origin of its own and cannot reach
    // the app's document or storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // The doctype has to stay first, since a script before it would put the page into quirks mode.
    expect(frame.getAttribute('srcdoc')).toMatch(/^<!doctype html><script>window\.ReactNativeWebView=/);
    fireEvent.load(frame);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    // The HTML is already at hand, so there is no server to ask and the load event alone completes
    // the load.
    expect(fetch).not.toHaveBeenCalled();
    // With no doctype to keep in front, the bridge script comes first, ahead of the page's
    // content.
    expect(withMessageBridge('<p>x</p>')).toMatch(/^<script>.*<\/script><p>x<\/p>$/);
  });
});

/*
 * Renders the chart component and checks the page it puts in its frame, which messages it accepts
 * back and when it rebuilds that page. The chart library arrives through a promise, so each test
 * waits for the frame before it reads `srcdoc` or posts a message.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { ChartView } from './ChartView';

/**
 * The component adds "-page" to its own test ID for the web view, so this finds the frame only for
 * charts rendered with `testID="chart"`.
 */
const frame = () => screen.getByTestId('chart-page-frame') as HTMLIFrameElement;

/**
 * Sends a window message with a chosen `source`, which is what tells the chart's own frame from
 * another sender.
 */
function post(source: unknown, data: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
  });
}

describe('ChartView', () => {
  it('draws its description with the bundled library in a frame that runs scripts without an origin', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(<ChartView option={{ series: [{ name: '温度</script>' }] }} height={300} testID="chart" />);
    await waitFor(() => expect(frame()).toBeTruthy());
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    const html = frame().getAttribute('srcdoc') ?? '';
    expect(html).toContain('echarts');
    // The series name must arrive as JSON escapes; a raw "</script>" would end the data element
    // early.
    expect(html).toContain('\\u003c/script\\u003e');
    // The page posts only if `window.ReactNativeWebView` exists, so the bridge has to come before
    // the page.
    expect(html.indexOf('ReactNativeWebView')).toBeLessThan(html.indexOf('<html>'));
    expect(screen.getByTestId('chart').style.height).toBe('300px');
    expect(fetch).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('hears "finished" from its own frame only', async () => {
    const onFinished = vi.fn();
    const onChartError = vi.fn();
    render(<ChartView option={{}} height={255} onFinished={onFinished} onChartError={onChartError} testID="chart" />);
    await waitFor(() => expect(frame()).toBeTruthy());
    post(window, '{"type":"finished"}');
    // The source is right here, but the text fails `JSON.parse`, and the handler drops it without
    // calling either callback.
    post(frame().contentWindow, 'not json');
    expect(onFinished).not.toHaveBeenCalled();
    post(frame().contentWindow, '{"type":"finished"}');
    post(frame().contentWindow, '{"type":"error","message":"boom"}');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onChartError).toHaveBeenCalledWith('boom');
  });

  it('builds the page again only when the description changes', async () => {
    const view = render(<ChartView option={{ a: 1 }} height={100} testID="chart" />);
    await waitFor(() => expect(frame()).toBeTruthy());
    const first = frame().getAttribute('srcdoc');
    // This is a new object with equal content: the page is cached under the JSON text of its
    // inputs, not under object identity.
    view.rerender(<ChartView option={{ a: 1 }} height={100} testID="chart" />);
    expect(frame().getAttribute('srcdoc')).toBe(first);
    view.rerender(<ChartView option={{ a: 2 }} height={100} testID="chart" />);
    expect(frame().getAttribute('srcdoc')).not.toBe(first);
  });

  it("hands the page the screen's pixel ratio, and builds it again when the ratio changes", async () => {
    const ratio = window.devicePixelRatio;
    const setRatio = (value: number) => {
      window.devicePixelRatio = value;
      window.dispatchEvent(new Event('resize'));
    };
    const ratioIn = () => /id="chart-ratio">([^<]*)</.exec(frame().getAttribute('srcdoc') ?? '')?.[1];
    try {
      setRatio(2);
      const view = render(<ChartView option={{ a: 1 }} height={100} testID="chart" />);
      await waitFor(() => expect(frame()).toBeTruthy());
      expect(ratioIn()).toBe('2');
      // A new ratio alone does not touch the component's state; the rerender below makes it
      // compare the key again.
      setRatio(3);
      view.rerender(<ChartView option={{ a: 1 }} height={100} testID="chart" />);
      expect(ratioIn()).toBe('3');
    } finally {
      setRatio(ratio);
    }
  });
});

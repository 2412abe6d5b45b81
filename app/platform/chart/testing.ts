// Tests: runs a chart page's own code against a stand-in chart library, without a browser.

/** What the page handed the library, what it posted, and its "finished" handler. */
export interface DrawnChartPage {
  option: Record<string, any>;
  /** The options the page created the chart with. */
  initOptions: Record<string, any>;
  posted: string[];
  finish(): void;
}

/** Runs the last script of a chart page (its own code) with a stand-in library, in a frame of that pixel ratio. */
export function runChartPage(html: string, frameRatio = 1): DrawnChartPage {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const scripts = [...page.querySelectorAll('script')];
  const code = scripts[scripts.length - 1].textContent ?? '';
  const posted: string[] = [];
  let finished: () => void = () => undefined;
  let option: Record<string, any> = {};
  let initOptions: Record<string, any> = {};
  const echarts = {
    init: (_dom: unknown, _theme: unknown, opts: Record<string, any>) => {
      initOptions = opts;
      return {
        on: (name: string, fn: () => void) => {
          if (name === 'finished') finished = fn;
        },
        setOption: (o: Record<string, any>) => (option = o),
        resize: () => undefined,
      };
    },
  };
  const frameWindow = {
    ReactNativeWebView: { postMessage: (d: string) => posted.push(d) },
    addEventListener: () => undefined,
    devicePixelRatio: frameRatio,
  };
  new Function('document', 'echarts', 'window', code)(page, echarts, frameWindow);
  return { option, initOptions, posted, finish: () => finished() };
}

/** The tooltip text the page builds for the given points. */
export function tooltipTextOf(html: string, points: { name: string; seriesName: string; value: unknown }[]): string {
  return runChartPage(html).option.tooltip.formatter(points);
}

import { chartPageHtml, jsonForScript, scriptText, type TooltipText } from './chartPage';
import { runChartPage, runChartPage as runPage } from './testing';

/**
 * Mixes closing script tags, an element with an event handler, both line separators, an ampersand
 * and both quotes, so that one value tries the different ways out of a script or into markup.
 */
const HOSTILE = '</script><img src=x onerror="parent.hacked=1"><script>parent.hacked=2</script>\u2028\u2029&"\'';

/**
 * The first series gets "℃" from `units` and later ones get "%" from `restUnit`; a break follows
 * position 0 only.
 */
const HUMITURE: TooltipText = { head: '2019-12-03 ', separator: '：', units: ['℃'], restUnit: '%', breaksAfter: [0] };

describe('the chart page', () => {
  it('writes JSON that no character can end or break out of, and reads back the same', () => {
    const value = { name: HOSTILE, list: ['<', '>', '&'] };
    const text = jsonForScript(value);
    expect(text).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(text)).toEqual(value);
    // The backslash leaves a JavaScript string's value unchanged, since `<\/` reads as `</`, and
    // the tag keeps its letter case.
    expect(scriptText('a</script>b</SCRIPT>c<!--d')).toBe('a<\\/script>b<\\/SCRIPT>c<\\!--d');
  });

  it('stays inert with a description holding "</script>", markup and quotes', () => {
    const option = { series: [{ name: HOSTILE, data: [HOSTILE] }], xAxis: { data: [HOSTILE] } };
    const html = chartPageHtml({ library: 'window.lib = "</script><b>x</b>";', option, tooltip: HUMITURE });
    const page = new DOMParser().parseFromString(html, 'text/html');
    // Four JSON elements (option, tooltip, font, ratio), the library and the page's code make six;
    // one more would mean that some text had opened a script.
    expect(page.querySelectorAll('script')).toHaveLength(6);
    expect(page.querySelectorAll('img, b')).toHaveLength(0);
    expect(JSON.parse(page.getElementById('chart-option')!.textContent!)).toEqual(option);
    expect(page.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')).toContain(
      "default-src 'none'",
    );
  });

  it('builds the tooltip in the page, escaped: date, category, then each series with its unit', () => {
    const { option } = runPage(chartPageHtml({ library: '', option: {}, tooltip: HUMITURE }));
    const text = option.tooltip.formatter([
      { name: '3:00', seriesName: '温度', value: 20 },
      { name: '3:00', seriesName: '湿度', value: 40 },
    ]);
    expect(text).toBe('2019-12-03 3:00<br/>温度：20℃<br/>湿度：40%');
    // With a single point the text still ends in a break, because breaks go by position and not by
    // whether another series follows.
    const hostile = option.tooltip.formatter([{ name: '<b>', seriesName: '<img src=x>', value: '"&' }]);
    expect(hostile).toBe('2019-12-03 &lt;b&gt;<br/>&lt;img src=x&gt;：&quot;&amp;℃<br/>');
  });

  it('leaves series past the units out when there is no unit for the rest', () => {
    const tooltip: TooltipText = {
      head: '',
      separator: ': ',
      units: ['℃', '%', 'μg/m3'],
      restUnit: null,
      breaksAfter: [0, 1],
    };
    const { option } = runPage(chartPageHtml({ library: '', option: {}, tooltip }));
    // The point at index 3 is past the three units and `restUnit` is null, so it is skipped. The
    // value 0 is still printed, as only null and undefined become empty text.
    const points = ['温度', '湿度', 'PM2.5', '其他'].map((seriesName, i) => ({ name: '9:00', seriesName, value: i }));
    expect(option.tooltip.formatter(points)).toBe('9:00<br/>温度: 0℃<br/>湿度: 1%<br/>PM2.5: 2μg/m3');
  });

  it('tells the app once when the chart is drawn; without tooltip wording the library words it', () => {
    const drawn = runPage(chartPageHtml({ library: '', option: { tooltip: { trigger: 'axis' } } }));
    expect(drawn.option.tooltip.formatter).toBeUndefined();
    // The library may report "finished" more than once; the page's `told` flag lets only the first
    // report through.
    drawn.finish();
    drawn.finish();
    expect(drawn.posted).toEqual(['{"type":"finished"}']);
  });

  it.each([
    ['the app’s ratio, whatever the frame says', 2, 1, 2],
    ['the app’s ratio of a dense screen', 3, 1, 3],
    ['the frame’s own ratio without one from the app', undefined, 2, 2],
    ['the frame’s own ratio for a figure that is no ratio', Number.NaN, 1.5, 1.5],
  ])('draws the canvas at %s', (_label, pixelRatio, frameRatio, drawnAt) => {
    // An undefined or NaN ratio is written as null, so the page falls back to its window's ratio:
    // NaN with a frame ratio of 1.5 draws at 1.5.
    const drawn = runChartPage(chartPageHtml({ library: '', option: {}, pixelRatio }), frameRatio);
    expect(drawn.initOptions).toEqual({ renderer: 'canvas', devicePixelRatio: drawnAt });
  });

  it('takes only a colour as its ground', () => {
    // The background goes into the style element as it is, so the whole text must match the colour
    // pattern or white is used.
    expect(chartPageHtml({ library: '', option: {}, background: 'red;}</style><script>' })).toContain(
      'background:#ffffff',
    );
    expect(chartPageHtml({ library: '', option: {}, background: 'rgba(0,0,0,0.1)' })).toContain('rgba(0,0,0,0.1)');
  });
});

/**
 * The web page a chart is drawn in: the bundled chart library, the chart description and the page's own code.
 * Descriptions hold outside values (server readings, names), so they enter the page only as JSON in which no
 * character can end the script or open markup; the tooltip text is built by the page's code, HTML-escaped.
 */

/** How the page's code words the tooltip of one category, series by series in chart order. */
export interface TooltipText {
  /** Before the category label of the first series, e.g. a date and a blank. */
  readonly head: string;
  /** A head per category, by its position, in place of `head` (each sample's own date). */
  readonly heads?: readonly string[];
  /** Between a series' name and its value, e.g. "：". */
  readonly separator: string;
  /** The unit after the value of the series at each position. */
  readonly units: readonly string[];
  /** The unit of every series past `units`; null leaves those series out of the tooltip. */
  readonly restUnit: string | null;
  /** The positions after which a line break follows. */
  readonly breaksAfter: readonly number[];
}

/** JSON text safe inside a script element: "<", ">", "&", U+2028 and U+2029 written as escapes. */
export function jsonForScript(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/[<>&\u2028\u2029]/g, (c) => {
    return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
}

/** Script text that cannot close its element early: "</script" and "<!--" are broken up. */
export function scriptText(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/**
 * The system's own face, which falls back to a Chinese one for Chinese text. The library's default names a
 * Chinese face first, and some of those hold an empty glyph for signs such as "℃".
 */
export const CHART_FONT = 'sans-serif';

// The page's own code: escapes what the tooltip shows, draws, and tells the app when the chart is done.
const PAGE_CODE = `
(function () {
  var option = JSON.parse(document.getElementById('chart-option').textContent);
  var tooltip = JSON.parse(document.getElementById('chart-tooltip').textContent);
  var font = JSON.parse(document.getElementById('chart-font').textContent);
  var ratio = JSON.parse(document.getElementById('chart-ratio').textContent) || window.devicePixelRatio || 1;
  option.textStyle = Object.assign({ fontFamily: font }, option.textStyle);
  if (option.tooltip) option.tooltip.textStyle = Object.assign({ fontFamily: font }, option.tooltip.textStyle);
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function esc(value) {
    return String(value === undefined || value === null ? '' : value).replace(/[&<>"']/g, function (c) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c];
    });
  }
  if (tooltip) {
    option.tooltip = option.tooltip || { textStyle: { fontFamily: font } };
    option.tooltip.formatter = function (params) {
      var points = Array.isArray(params) ? params : [params];
      var text = '';
      for (var i = 0; i < points.length; i += 1) {
        var unit = i < tooltip.units.length ? tooltip.units[i] : tooltip.restUnit;
        if (unit === null || unit === undefined) continue;
        var p = points[i];
        if (i === 0) {
          var heads = tooltip.heads;
          var head = heads && p.dataIndex >= 0 && p.dataIndex < heads.length ? heads[p.dataIndex] : tooltip.head;
          text += esc(head) + esc(p.name) + '<br/>';
        }
        text += esc(p.seriesName) + esc(tooltip.separator) + esc(p.value) + esc(unit);
        if (tooltip.breaksAfter.indexOf(i) >= 0) text += '<br/>';
      }
      return text;
    };
  }
  try {
    var chart = echarts.init(document.getElementById('chart'), null, { renderer: 'canvas', devicePixelRatio: ratio });
    var told = false;
    chart.on('finished', function () {
      if (told) return;
      told = true;
      post({ type: 'finished' });
    });
    chart.setOption(option);
    window.addEventListener('resize', function () { chart.resize(); });
  } catch (error) {
    post({ type: 'error', message: String(error && error.message) });
  }
})();
`;

export interface ChartPageParts {
  /** The chart library's own code. */
  readonly library: string;
  /** The chart description (the library's option object), plain data. */
  readonly option: unknown;
  readonly tooltip?: TooltipText | null;
  readonly background?: string;
  /**
   * Device pixels per layout pixel of the app's screen, which the canvas is drawn at. A sandboxed frame may be
   * told 1 by the browser whatever the screen has, so the page takes the app's figure; without one, its own.
   */
  readonly pixelRatio?: number;
}

/** A usable pixel ratio, or null (the page then asks its own window). */
function ratioOf(value: number | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.min(value, 8) : null;
}

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

/** The whole page. No request leaves it: its policy allows inline code and styles only. */
export function chartPageHtml({
  library,
  option,
  tooltip,
  background = '#ffffff',
  pixelRatio,
}: ChartPageParts): string {
  const ground = COLOUR.test(background) ? background : '#ffffff';
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: blob:">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:${ground};font-family:${CHART_FONT}}#chart{width:100%;height:100%}</style>`,
    '</head><body><div id="chart"></div>',
    `<script type="application/json" id="chart-option">${jsonForScript(option)}</script>`,
    `<script type="application/json" id="chart-tooltip">${jsonForScript(tooltip ?? null)}</script>`,
    `<script type="application/json" id="chart-font">${jsonForScript(CHART_FONT)}</script>`,
    `<script type="application/json" id="chart-ratio">${jsonForScript(ratioOf(pixelRatio))}</script>`,
    `<script>${scriptText(library)}</script>`,
    `<script>${PAGE_CODE}</script>`,
    '</body></html>',
  ].join('');
}

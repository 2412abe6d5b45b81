/** In the browser each icon font is declared once with a @font-face rule. */
import iconfontUrl from './fonts/iconfont.ttf?url';
import iconfont2Url from './fonts/iconfont2.ttf?url';

const fontUrls: Record<string, string> = { 'iconfont.ttf': iconfontUrl, 'iconfont2.ttf': iconfont2Url };
const loaded = new Set<string>();

export function loadFontFace(fontFamily: string, fontFile: string): void {
  const url = fontUrls[fontFile];
  if (!url || loaded.has(fontFamily) || typeof document === 'undefined') return;
  loaded.add(fontFamily);
  const style = document.createElement('style');
  style.setAttribute('data-icon-font', fontFamily);
  style.textContent = `@font-face{font-family:"${fontFamily}";src:url("${url}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}

import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GLYPH_SET_MISSING, makeIconComponent } from './createIconSet';
import { Icon } from './Icon';
import { Icon2 } from './Icon2';
import { IconRow } from './IconRow';
import { OIcon } from './OIcon';
import { secondIcon } from './secondIcon';

function glyphOf(ui: React.ReactElement): HTMLElement {
  const { container } = render(ui);
  return container.firstElementChild as HTMLElement;
}

const cp = (el: HTMLElement) => el.textContent!.codePointAt(0);

describe('glyph maps', () => {
  it('have the documented sizes and ranges', () => {
    expect(Object.keys(OIcon)).toHaveLength(82);
    expect(new Set(Object.values(OIcon)).size).toBe(82);
    expect(Object.keys(secondIcon)).toHaveLength(157);
    expect(new Set(Object.values(secondIcon)).size).toBe(154);
    expect(Math.min(...Object.values(OIcon))).toBe(0xe60a);
    expect(Math.max(...Object.values(OIcon))).toBe(0xe66c);
    expect(Math.min(...Object.values(secondIcon))).toBe(0xe600);
    expect(Math.max(...Object.values(secondIcon))).toBe(0xe746);
  });

  it.each([
    [OIcon, 'icon_jiantou', 0xe60a],
    [OIcon, 'icon_chuanglian_kai', 0xe615],
    [OIcon, 'changjing_bisai_icon', 0xe621],
    [OIcon, 'search_icon', 0xe64f],
    [OIcon, 'icon_bufang_nor', 0xe653],
    [OIcon, 'icon_jinji_nor', 0xe65a],
    [OIcon, 'icon_back', 0xe664],
    [OIcon, 'icon_jianhao', 0xe66c],
    [secondIcon, 'huangyipi', 0xe600],
    [secondIcon, 'shanchu1', 0xe66c],
    [secondIcon, 'icon_delete', 0xe66c],
    [secondIcon, 'wifi', 0xe67e],
    [secondIcon, 'icon_mima', 0xe67e],
    [secondIcon, 'xinfeng', 0xe6b3],
    [secondIcon, 'icon_yimaojian', 0xe6b3],
    [secondIcon, '2', 0xe6cf],
    [secondIcon, 'zhengchang', 0xe6e3],
    [secondIcon, 'icon_chufang1', 0xe6ee],
    [secondIcon, 'icon_members', 0xe70f],
    [secondIcon, 'taiyang2', 0xe746],
  ] as const)('%#: %s -> %s', (map, name, codePoint) => {
    expect((map as Record<string, number>)[name]).toBe(codePoint);
  });
});

describe('Icon and Icon2', () => {
  it.each(Object.entries(OIcon))('Icon draws %s at its code point', (name, codePoint) => {
    expect(cp(glyphOf(<Icon name={name} size={20} color="#333" />))).toBe(codePoint);
  });

  it.each(Object.entries(secondIcon))('Icon2 draws %s at its code point', (name, codePoint) => {
    expect(cp(glyphOf(<Icon2 name={name} size={20} color="#333" />))).toBe(codePoint);
  });

  it('draw with their own font family, size, colour and added style', () => {
    const one = glyphOf(<Icon name="icon_back" size={22} color="rgb(1, 2, 3)" style={{ marginLeft: 4 }} />);
    expect(one.style.fontFamily).toBe('norvikfont');
    expect(one.style.fontSize).toBe('22px');
    expect(one.style.color).toBe('rgb(1, 2, 3)');
    expect(one.style.marginLeft).toBe('4px');
    expect(glyphOf(<Icon2 name="wifi" size={12} color="red" />).style.fontFamily).toBe('iconfont');
  });

  it('icon_back stands only in the maker font', () => {
    expect(cp(glyphOf(<Icon name="icon_back" />))).toBe(0xe664);
    expect(glyphOf(<Icon2 name="icon_back" />).textContent).toBe('?');
  });

  it('the same name means a different glyph in each font', () => {
    expect(cp(glyphOf(<Icon name="icon_shebei" />))).toBe(0xe60d);
    expect(cp(glyphOf(<Icon2 name="icon_shebei" />))).toBe(0xe6e7);
  });

  it('shanchu1 and icon_delete draw the same glyph', () => {
    expect(glyphOf(<Icon2 name="shanchu1" />).textContent).toBe(glyphOf(<Icon2 name="icon_delete" />).textContent);
  });

  it('without size or colour it draws at the default size and inherits the colour', () => {
    const el = glyphOf(<Icon name="icon_back" />);
    expect(el.style.fontSize).toBe('12px');
    expect(el.style.color).toBe('');
  });

  it('a missing glyph set raises the error instead of drawing', () => {
    const Orphan = makeIconComponent('no-such-font', 'Orphan');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan name="icon_back" />)).toThrow(GLYPH_SET_MISSING);
    expect(GLYPH_SET_MISSING).toBe('没有找到匹配的font库，请review代码！');
    vi.restoreAllMocks();
  });
});

describe('web fonts', () => {
  it('declares each family once with a @font-face rule for its file', () => {
    for (const family of ['norvikfont', 'iconfont']) {
      const rules = document.head.querySelectorAll(`style[data-icon-font="${family}"]`);
      expect(rules).toHaveLength(1);
      expect(rules[0].textContent).toContain(`font-family:"${family}"`);
    }
    expect(document.head.querySelector('style[data-icon-font="norvikfont"]')!.textContent).toMatch(/iconfont\.ttf/);
    expect(document.head.querySelector('style[data-icon-font="iconfont"]')!.textContent).toMatch(/iconfont2\.ttf/);
  });
});

describe('IconRow', () => {
  it('shows every glyph of both fonts with its name', () => {
    render(<IconRow />);
    expect(screen.getByTestId('icon-row')).toBeTruthy();
    expect(screen.getAllByText('icon_shebei')).toHaveLength(2);
    expect(screen.getByText('taiyang2')).toBeTruthy();
    expect(screen.getByText('icon_jianhao')).toBeTruthy();
  });
});

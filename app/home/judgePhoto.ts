/*
 * Picks a room's glyph by running its name through an ordered list of tests and taking the first
 * that passes. The two exported functions share that search and differ only in their list.
 */
import type { SecondIconName } from '@/lib/icon';

type Rule = readonly [test: (name: string) => boolean, glyph: SecondIconName];

const is = (text: string) => (name: string) => name === text;
const has = (text: string) => (name: string) => name.includes(text);
const hasAny = (texts: readonly string[]) => (name: string) => texts.some((text) => name.includes(text));

/**
 * Order decides: 厨房 meets its exact rule and gets icon_chufang1, while 中厨 falls through to the 厨
 * test and gets icon_chufang. Moving the looser tests up would hide the exact ones.
 */
const exactRules: readonly Rule[] = [
  [is('卫生'), 'icon_weishengjian'],
  [is('衣帽间'), 'icon_yimaojian'],
  [is('阳台'), 'icon_yangtai'],
  [is('玄关'), 'icon_xuanguan'],
  [is('客厅'), 'icon_keting'],
  [is('餐厅'), 'icon_canting'],
  [is('书房'), 'icon_shufang'],
  [is('厨房'), 'icon_chufang1'],
  [has('书房'), 'icon_shufang'],
  [has('卧'), 'icon_woshi'],
  [has('厨'), 'icon_chufang'],
  [has('玄'), 'icon_xuanguan'],
  [has('衣帽'), 'icon_yimaojian'],
];

/**
 * The added rules come last, so a name like 主卧卫生间 still gets icon_woshi from the 卧 test.
 */
const fullRules: readonly Rule[] = [
  ...exactRules,
  [has('卫'), 'icon_weishengjian'],
  [hasAny(['孩房', '女儿', '儿子', '女孩', '男孩']), 'icon_woshi'],
];

function glyphOf(rules: readonly Rule[], name: string | null | undefined): SecondIconName {
  // A missing name becomes '', which passes no test and ends at the default glyph.
  const text = typeof name === 'string' ? name : '';
  return rules.find(([test]) => test(text))?.[1] ?? 'icon_keting';
}

/** The room glyph (`Icon2`) of a room name, for room lists. */
export function judgePhoto(name: string | null | undefined): SecondIconName {
  return glyphOf(fullRules, name);
}

/** The room glyph of the room order grid: the shorter table, without the bathroom and children's-room tests. */
export function judgePhotoShort(name: string | null | undefined): SecondIconName {
  return glyphOf(exactRules, name);
}

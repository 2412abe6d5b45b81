/*
 * Pins the glyph that each of the two lookups gives for a room name, including names that several
 * rules could match and names that none does.
 */
import { describe, expect, it } from 'vitest';
import { judgePhoto, judgePhotoShort } from './judgePhoto';

describe('room glyphs', () => {
  // The columns are the name, the full table's glyph and the short table's. They differ only for
  // names such as 主卫 or 儿子房, which just the two added rules know. 阳台2 gets the default because the
  // balcony rule wants the exact name.
  it.each([
    ['卫生', 'icon_weishengjian', 'icon_weishengjian'],
    ['衣帽间', 'icon_yimaojian', 'icon_yimaojian'],
    ['阳台', 'icon_yangtai', 'icon_yangtai'],
    ['阳台2', 'icon_keting', 'icon_keting'],
    ['玄关', 'icon_xuanguan', 'icon_xuanguan'],
    ['客厅', 'icon_keting', 'icon_keting'],
    ['餐厅', 'icon_canting', 'icon_canting'],
    ['书房', 'icon_shufang', 'icon_shufang'],
    ['小书房', 'icon_shufang', 'icon_shufang'],
    ['厨房', 'icon_chufang1', 'icon_chufang1'],
    ['中厨', 'icon_chufang', 'icon_chufang'],
    ['卧室', 'icon_woshi', 'icon_woshi'],
    ['主卧', 'icon_woshi', 'icon_woshi'],
    ['玄关柜', 'icon_xuanguan', 'icon_xuanguan'],
    ['衣帽柜', 'icon_yimaojian', 'icon_yimaojian'],
    ['主卫', 'icon_weishengjian', 'icon_keting'],
    ['卫生间', 'icon_weishengjian', 'icon_keting'],
    ['儿子房', 'icon_woshi', 'icon_keting'],
    ['女孩房', 'icon_woshi', 'icon_keting'],
    ['车库', 'icon_keting', 'icon_keting'],
    ['', 'icon_keting', 'icon_keting'],
  ])('%s -> %s / %s', (name, full, short) => {
    expect(judgePhoto(name)).toBe(full);
    expect(judgePhotoShort(name)).toBe(short);
  });

  it('gives the living room glyph for a missing name', () => {
    expect(judgePhoto(undefined)).toBe('icon_keting');
    expect(judgePhotoShort(null)).toBe('icon_keting');
  });
});

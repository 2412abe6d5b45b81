/** The text of the delete key, the last entry of each key table. */
export const DELETE_KEY = '删除';

/** Keys of the first cell: the province abbreviations, three blank keys and delete. */
export const provinceKeys: readonly string[] = [
  ...'京津冀鲁晋蒙辽吉黑沪苏浙皖闽赣豫鄂湘粤桂渝川贵云藏陕甘琼新宁青',
  '',
  '',
  '',
  DELETE_KEY,
];

/** Keys of the other cells: digits and letters (no I, no O, which read as 1 and 0), a few plate words and delete. */
export const letterKeys: readonly string[] = [...'1234567890QWERTYUP港澳ASDFGHJKL学ZXCVBNM', DELETE_KEY];

export interface PlateColor {
  text: string;
  /** One colour, or the left and right colours of a two-part swatch. */
  swatch: string | [left: string, right: string];
  /** Number of cells a plate of this colour has. */
  cells: number;
}

/** The plate colours the colour picker offers. */
export const plateColors: readonly PlateColor[] = [
  { text: '蓝', swatch: '#329aff', cells: 7 },
  { text: '绿', swatch: '#32cd99', cells: 8 },
  { text: '黄', swatch: '#ffc345', cells: 7 },
  { text: '黑', swatch: '#000000', cells: 7 },
  { text: '黄绿', swatch: ['#ffc345', '#32cd99'], cells: 8 },
];

/** Cells of a new keyboard. */
export const INITIAL_CELLS = 8;

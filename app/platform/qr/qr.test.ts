/*
 * Round trip of the QR code: qrMatrix encodes a text, frameOf paints its modules into a grey
 * picture, and decodeQrLuma or decodeQrImage must give the same text back. Frames without a code
 * must give undefined. The path drawn for the screen is checked on a small matrix written by hand.
 */
import { describe, expect, it } from 'vitest';
import { decodeQrImage, decodeQrLuma } from './decodeQr';
import { qrMatrix, qrPath } from './qrMatrix';

/** A grey frame of `width` × `height` with the code of `text` drawn at `scale` pixels per module. */
function frameOf(text: string, { width = 320, height = 240, scale = 4, noise = 0, seed = 7 } = {}) {
  const matrix = qrMatrix(text);
  const luma = new Uint8ClampedArray(width * height).fill(235);
  // Centres the code: 29 modules at scale 4 take 116 pixels, so in 320 × 240 left is 102 and top
  // is 62. The scaled code has to fit the frame, or pixels land in the wrong rows.
  const left = Math.floor((width - matrix.length * scale) / 2);
  const top = Math.floor((height - matrix.length * scale) / 2);
  matrix.forEach((cells, row) =>
    cells.forEach((dark, col) => {
      if (!dark) return;
      for (let y = 0; y < scale; y += 1)
        for (let x = 0; x < scale; x += 1) luma[(top + row * scale + y) * width + left + col * scale + x] = 16;
    }),
  );
  // A fixed seed makes the noise the same on every run. Each step maps state to a value from -1 up
  // to 1, times noise; the clamped array rounds and cuts the sum to 0–255. Seed 7 with noise 60
  // adds about 11.6 to the first pixel, so 235 becomes 247.
  let state = seed;
  for (let i = 0; i < luma.length && noise > 0; i += 1) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    luma[i] = luma[i] + ((state / 2 ** 31) * 2 - 1) * noise;
  }
  return { luma, width, height };
}

type FrameOptions = Parameters<typeof frameOf>[1];
const LARGE = 'QUILON-TRANSFER-09f38badc6bd8985962a58e1';

describe('QR codes', () => {
  it.each<[string, string, FrameOptions]>([
    ['a home code', 'QUILON-HOME-102-13800138000', {}],
    ['a transfer key, small and noisy', 'QUILON-TRANSFER-8f2a61c0d9e4', { scale: 3, noise: 60 }],
    ['text beyond ASCII', '我的家 https://example.test/?a=1&b=2', { scale: 4 }],
    // codes whose data holds finder look-alikes once drawn large and sharp, as a camera films a phone's screen
    ['a transfer key at 5 pixels a module', LARGE, { width: 640, height: 480, scale: 5 }],
    ['a transfer key at 6 pixels a module', LARGE, { width: 640, height: 480, scale: 6 }],
    ['a transfer key at 8 pixels a module', LARGE, { width: 640, height: 480, scale: 8 }],
    ['another at 6 pixels a module', 'QUILON-TRANSFER-a45d5bd9c91202f9ab32a759', { width: 640, height: 480, scale: 6 }],
  ])('reads %s drawn by the encoder', (_case, text, options) => {
    const { luma, width, height } = frameOf(text, options);
    expect(decodeQrLuma(luma, width, height)).toBe(text);
  });

  it('finds nothing in a blank frame, a frame of noise or a frame too short for its size', () => {
    expect(decodeQrLuma(new Uint8ClampedArray(320 * 240).fill(128), 320, 240)).toBeUndefined();
    // At scale 0 no module is painted, so the text does not matter and only noise is left.
    const noise = frameOf('x', { scale: 0, noise: 120 });
    expect(decodeQrLuma(noise.luma, 320, 240)).toBeUndefined();
    expect(decodeQrLuma(new Uint8ClampedArray(10), 320, 240)).toBeUndefined();
  });

  it('reads RGBA image data as a canvas gives it, and again after a frame without a code', () => {
    const { luma, width, height } = frameOf('QUILON-HOME-101-13800138000');
    const rgba = new Uint8ClampedArray(width * height * 4);
    // Equal channels survive the grey conversion exactly, because its weights 77 + 150 + 29 make
    // 256 and the shift by 8 divides by that.
    luma.forEach((v, i) => rgba.set([v, v, v, 255], i * 4));
    expect(decodeQrImage({ data: new Uint8ClampedArray(width * height * 4), width, height })).toBeUndefined();
    expect(decodeQrImage({ data: rgba, width, height })).toBe('QUILON-HOME-101-13800138000');
  });

  it('draws each run of dark modules once, offset by the quiet zone', () => {
    // Row 0 has one run of two from column 0, giving M2 2h2; row 1 has a single module in column
    // 1, giving M3 3h1.
    expect(
      qrPath(
        [
          [true, true, false],
          [false, true, false],
        ],
        2,
      ),
    ).toBe('M2 2h2v1h-2zM3 3h1v1h-1z');
  });
});

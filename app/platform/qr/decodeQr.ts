import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import GlobalHistogramBinarizer from '@zxing/library/esm/core/common/GlobalHistogramBinarizer';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';

// One reader for the process: frames are decoded one after another on the one thread.
const reader = new QRCodeReader();

/**
 * The text of the QR code in a grey picture (`luma`: one byte per pixel, row by row), or undefined when the
 * picture holds none. The global-histogram binariser reads noisy, small camera frames best. A code drawn large
 * and sharp can hide its finder patterns among look-alikes in its data (some codes, at five pixels a module and
 * more), so a frame that gives nothing is read again at half its size.
 */
export function decodeQrLuma(luma: Uint8ClampedArray, width: number, height: number): string | undefined {
  if (width <= 0 || height <= 0 || luma.length < width * height) return undefined;
  return readLuma(luma, width, height) ?? readLuma(halfSize(luma, width, height), width >> 1, height >> 1);
}

function readLuma(luma: Uint8ClampedArray, width: number, height: number): string | undefined {
  if (width <= 0 || height <= 0) return undefined;
  try {
    const bitmap = new BinaryBitmap(new GlobalHistogramBinarizer(new RGBLuminanceSource(luma, width, height)));
    return reader.decode(bitmap).getText();
  } catch {
    // nothing found, or a code that fails its checks
    return undefined;
  } finally {
    reader.reset();
  }
}

/** The picture at half its width and height, each pixel the mean of four. */
function halfSize(luma: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const halfWidth = width >> 1;
  const halfHeight = height >> 1;
  const half = new Uint8ClampedArray(halfWidth * halfHeight);
  for (let row = 0; row < halfHeight; row += 1) {
    for (let col = 0; col < halfWidth; col += 1) {
      const i = 2 * row * width + 2 * col;
      half[row * halfWidth + col] = (luma[i] + luma[i + 1] + luma[i + width] + luma[i + width + 1]) >> 2;
    }
  }
  return half;
}

/** The grey value of each pixel of RGBA image data (as a camera frame drawn on a canvas gives it). */
export function lumaOfRgba(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const luma = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < luma.length; i += 1, p += 4) {
    // integer Rec. 601 weights
    luma[i] = (rgba[p] * 77 + rgba[p + 1] * 150 + rgba[p + 2] * 29) >> 8;
  }
  return luma;
}

/** Decodes RGBA image data. */
export function decodeQrImage(image: { data: Uint8ClampedArray; width: number; height: number }): string | undefined {
  return decodeQrLuma(lumaOfRgba(image.data, image.width, image.height), image.width, image.height);
}

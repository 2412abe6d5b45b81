import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import GlobalHistogramBinarizer from '@zxing/library/esm/core/common/GlobalHistogramBinarizer';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';

// One reader for the process: frames are decoded one after another on the one thread.
const reader = new QRCodeReader();

/**
 * The text of the QR code in a grey picture (`luma`: one byte per pixel, row by row), or undefined when the
 * picture holds none. The global-histogram binariser reads noisy, small camera frames best.
 */
export function decodeQrLuma(luma: Uint8ClampedArray, width: number, height: number): string | undefined {
  if (width <= 0 || height <= 0 || luma.length < width * height) return undefined;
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

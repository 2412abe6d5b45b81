/*
 * Builds an uncompressed video of a QR code in memory, writes it under the artifacts directory and
 * launches a browser that uses the file as its camera. The pixel work is done once: a single frame
 * is drawn and then repeated.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { qrMatrix } from '../app/platform/qr/qrMatrix.ts';
import { launchBrowser } from './browser';
import { artifactsDir } from './harness';

const WIDTH = 640;
const HEIGHT = 480;
const DARK = 16;
const LIGHT = 235;

/** A Y4M video (4:2:0, grey) whose frames show the QR code of `text`, 6 pixels per module, centred. */
export function qrVideo(text: string, frames = 10): Buffer {
  const matrix = qrMatrix(text);
  const scale = 6;
  const y = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  // With 25 modules the code is 150 pixels wide, so left is 245 and top is 165. Beyond 80 modules
  // it would outgrow the 480 rows and top would turn negative.
  const left = Math.floor((WIDTH - matrix.length * scale) / 2);
  const top = Math.floor((HEIGHT - matrix.length * scale) / 2);
  matrix.forEach((cells, row) =>
    cells.forEach((dark, col) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy += 1)
        y.fill(
          DARK,
          (top + row * scale + dy) * WIDTH + left + col * scale,
          (top + row * scale + dy) * WIDTH + left + (col + 1) * scale,
        );
    }),
  );
  // Both quarter-size colour planes together, at the neutral value 128, which keeps the picture
  // grey.
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** Chromium whose camera films the QR code of `text` (and asks no permission). */
export async function browserFilming(text: string, name: string): Promise<Browser> {
  const dir = join(artifactsDir, 'camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, qrVideo(text));
  return launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ]);
}

import qrcode from 'qrcode-generator';

// The encoder keeps only the low byte of each character; encode the text as UTF-8 instead.
qrcode.stringToBytes = (text: string) => Array.from(new TextEncoder().encode(text));

/** The modules of the QR code of `text` (true is dark), row by row, at error correction level M. */
export function qrMatrix(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (__, col) => code.isDark(row, col)));
}

/** One SVG path of the dark modules, each a 1 × 1 square offset by `margin` modules. */
export function qrPath(matrix: readonly (readonly boolean[])[], margin: number): string {
  const parts: string[] = [];
  matrix.forEach((cells, row) => {
    let col = 0;
    while (col < cells.length) {
      if (!cells[col]) {
        col += 1;
        continue;
      }
      // one run of dark modules in a row becomes one rectangle
      const start = col;
      while (col < cells.length && cells[col]) col += 1;
      parts.push(`M${start + margin} ${row + margin}h${col - start}v1h${start - col}z`);
    }
  });
  return parts.join('');
}

import { render } from '@testing-library/react';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DeviceImage, type DevicePictureKind } from './DeviceImage';

// The local cloud answers device records with these pictures, as a real server answers picture URLs; they
// are the app's own drawings, exported. `UPDATE_DEVICE_PICTURES=1 npx vitest run app/img/devices` writes them.
const folder = join(process.cwd(), 'cloud/public/devices');

function exported(kind: DevicePictureKind): string {
  const Drawing = DeviceImage[kind];
  const { container, unmount } = render(<Drawing size={128} />);
  const svg = container.innerHTML.replace('<svg ', '<svg xmlns="http://www.w3.org/2000/svg" ');
  unmount();
  return `${svg}\n`;
}

describe('the exported device pictures', () => {
  const kinds = Object.keys(DeviceImage) as DevicePictureKind[];

  it.each(kinds)('%s matches its drawing', (kind) => {
    const file = join(folder, `${kind}.svg`);
    const svg = exported(kind);
    if (process.env.UPDATE_DEVICE_PICTURES === '1') writeFileSync(file, svg);
    expect(existsSync(file) ? readFileSync(file, 'utf8') : undefined).toBe(svg);
  });

  it('holds no picture of a kind that no longer exists', () => {
    expect(readdirSync(folder).sort()).toEqual(kinds.map((kind) => `${kind}.svg`).sort());
  });
});

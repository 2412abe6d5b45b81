import { ServerConfig } from './ServerConfig';

/**
 * A device record's picture as an address to load: a full address stays; a path is taken under the device
 * picture server (`DEVICE_IMG`), which is the page's own origin when that setting is empty.
 */
export function deviceImageUrl(image: string): string {
  if (!image.startsWith('/') || image.startsWith('//')) return image;
  const base = ServerConfig.DEVICE_IMG.replace(/\/+$/, '');
  return base ? `${base}${image}` : image;
}

/** A picture URL worth loading: present and not the server's stock logo. */
export function hasOwnPicture(image: unknown): image is string {
  return typeof image === 'string' && image !== '' && !image.includes('logo.png');
}

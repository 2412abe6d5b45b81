/**
 * The text an upload signs: method, content type, body length in bytes, date, security token and the canonical
 * resource; a signature fits only a body of that length and type.
 */
export function stringToSign(
  contentType: string,
  contentLength: number,
  date: string,
  securityToken: string,
  resource: string,
): string {
  return ['PUT', contentType, String(contentLength), date, securityToken, resource].join('\n');
}

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Lower-case hexadecimal HMAC-SHA256 of `text` under `secret` (Web Crypto). */
export async function hmacSha256Hex(secret: string, text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Web Crypto is not available');
  const encoder = new TextEncoder();
  const key = await subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return toHex(await subtle.sign('HMAC', key, encoder.encode(text)));
}

/** The object key as it appears in a URL path: each segment encoded, slashes kept. */
function encodeKey(objectKey: string): string {
  return objectKey.split('/').map(encodeURIComponent).join('/');
}

/**
 * The web address of an object. A bare host gives the virtual-host form "https://<bucket>.<host>/<key>";
 * a full base URL (the local cloud's "<origin>/oss/") gives the path form "<base><bucket>/<key>".
 */
export function objectUrl(endpoint: string, bucket: string, objectKey: string): string {
  const key = encodeKey(objectKey);
  if (/^https?:\/\//i.test(endpoint)) {
    const base = endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
    return `${base}${encodeURIComponent(bucket)}/${key}`;
  }
  const host = endpoint.replace(/\/+$/, '');
  return `https://${bucket}.${host}/${key}`;
}

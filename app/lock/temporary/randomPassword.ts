const RANGE = 1_000_000;
/** The largest multiple of the range below 2^32: draws at or above it would favour the low values. */
const LIMIT = Math.floor(0x1_0000_0000 / RANGE) * RANGE;

/** A random six-digit password (leading zeros kept), uniform over 000000 to 999999, from the system's CSPRNG. */
export function randomPassword(random: Pick<Crypto, 'getRandomValues'> = globalThis.crypto): string {
  const draw = new Uint32Array(1);
  for (;;) {
    random.getRandomValues(draw);
    if (draw[0] < LIMIT) return String(draw[0] % RANGE).padStart(6, '0');
  }
}

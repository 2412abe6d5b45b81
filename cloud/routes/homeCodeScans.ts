import type { CloudState } from '../state/cloudState.ts';
import type { HomeCode } from '../state/extras.ts';
import { perState } from '../state/perState.ts';

/** How long a scanned home code lets the scanner join (never past the code's own end). */
export const SCAN_VALID_MS = 10 * 60_000;
const MAX_SCANS_PER_ACCOUNT = 20;

interface Scan {
  qrKey: string;
  until: number;
}

/** Each account's scans; loading a scenario forgets them. */
const scans = perState(() => new Map<string, Scan[]>());

function isLive(code: HomeCode, now: number): boolean {
  return !code.expiresAt || code.expiresAt > now;
}

/** The live home code of `qrKey`, if any. */
export function liveHomeCode(state: CloudState, qrKey: string, now = Date.now()): HomeCode | undefined {
  const code = state.extras.homeCodes.find((c) => c.qrKey === qrKey);
  return code && isLive(code, now) ? code : undefined;
}

/** Notes that `phone` resolved `code` through a scan. */
export function rememberScan(state: CloudState, phone: string, code: HomeCode, now = Date.now()): void {
  const until = Math.min(now + SCAN_VALID_MS, code.expiresAt || Infinity);
  const own = (scans(state).get(phone) ?? []).filter((s) => s.qrKey !== code.qrKey && s.until > now);
  own.push({ qrKey: code.qrKey, until });
  scans(state).set(phone, own.slice(-MAX_SCANS_PER_ACCOUNT));
}

/** The live code of that home and member that `phone` itself scanned and may still use. */
export function scannedCode(
  state: CloudState,
  phone: string,
  houseId: number,
  mobile: string,
  now = Date.now(),
): HomeCode | undefined {
  for (const scan of scans(state).get(phone) ?? []) {
    if (scan.until <= now) continue;
    const code = liveHomeCode(state, scan.qrKey, now);
    if (code && code.houseId === houseId && code.mobile === mobile) return code;
  }
  return undefined;
}

/** A code admits once: it is gone, and so is every scan of it. */
export function useUpHomeCode(state: CloudState, code: HomeCode): void {
  const at = state.extras.homeCodes.indexOf(code);
  if (at >= 0) state.extras.homeCodes.splice(at, 1);
  for (const [phone, own] of scans(state)) {
    scans(state).set(
      phone,
      own.filter((s) => s.qrKey !== code.qrKey),
    );
  }
}

/** A read event of the QR scanner: `data` is the decoded text (absent for an empty read). */
export interface BarcodeEvent {
  data?: string;
}

type ScanListener = (event: BarcodeEvent | null) => void;

const listeners = new Set<ScanListener>();

/** Adds a listener of read events; gives the function that removes it. */
export function subscribeScans(listener: ScanListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Delivers a read event to the open scanners: the camera preview's decoder, the typed code, tests and the
 * development hook all deliver codes through here.
 */
export function deliverScan(event: BarcodeEvent | null): void {
  [...listeners].forEach((listener) => listener(event));
}

/** Development and end-to-end runs: `window.__quilonScan("<code>")` reads a code. */
export function installScanHook(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __quilonScan?: (data: string) => void }).__quilonScan = (data) =>
    deliverScan(data ? { data } : null);
}

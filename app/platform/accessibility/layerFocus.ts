/**
 * Focus for a layer shown over the screens (a dialog). On the phones the system's screen reader moves into a modal
 * layer by itself, so this does nothing there; the browser build has its own (layerFocus.web.ts).
 */
export function focusFirstControl(_layer: unknown): () => void {
  return () => undefined;
}

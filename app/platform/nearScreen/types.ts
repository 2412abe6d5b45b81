/** Told when a watched box comes near the visible part of its scroller (`near`) or leaves it, with its height. */
export type NearChange = (near: boolean, height: number) => void;

/** Watches boxes of one scroller: which are within `margin` of its visible part. */
export interface NearScreenWatch {
  /** Starts watching `box` (a host view); gives the function that ends it. */
  watch(box: unknown, onChange: NearChange): () => void;
  /** Ends every watch. */
  stop(): void;
}

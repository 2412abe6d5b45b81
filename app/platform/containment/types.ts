/** The size a box takes while its contents are skipped (off screen), until it has been drawn once. */
export interface ContainedBox {
  width: number;
  height: number;
}

/** The size of a box whose contents are kept to itself. */
export interface ContainedBox {
  width: number;
  height: number;
}

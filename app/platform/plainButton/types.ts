import type { ReactNode, Ref } from 'react';

/** The box of a plain button: sizes and margins in layout units. */
export interface PlainButtonBox {
  width?: number;
  height?: number;
  marginLeft?: number;
  marginBottom?: number;
}

/** A button drawn as one box that dims while pressed; Enter and Space press it too. */
export interface PlainButtonProps {
  onPress?: () => void;
  /** What a screen reader says for it. */
  accessibilityLabel?: string;
  testID?: string;
  box?: PlainButtonBox;
  /** The host view (the page's element in a browser). */
  ref?: Ref<unknown>;
  children?: ReactNode;
}

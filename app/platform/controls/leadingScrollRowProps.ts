import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the leading scroll row takes, on every platform. */
export interface LeadingScrollRowProps {
  /** Stays at the start of the row while the rest scrolls. */
  leading: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The scrolling part's content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space between the start and the rest. */
  gap?: number;
  /** The scrolling part's. */
  testID?: string;
}

import { NavBar } from '@/components/NavBar';
import type { Navigator } from '@/platform/navigation/types';

export interface PlainHeaderProps {
  title: string;
  navigator: Navigator;
  /** The bar's and the status strip's colour; none: an uncoloured bar with a dark title. */
  color?: string;
  /** A light colour: dark title, back glyph and status content on it. */
  light?: boolean;
}

/** A plain header in one colour (not the theme gradient), white title and back glyph on it. */
export function PlainHeader({ title, navigator, color, light = !color }: PlainHeaderProps) {
  const ink = light ? '#333333' : '#ffffff';
  return (
    <NavBar
      testID="panel-nav"
      single
      title={title}
      titleColor={ink}
      leftBarColor={ink}
      style={{ backgroundColor: color ?? 'transparent' }}
      statusBar={{ backgroundColor: color ?? 'transparent', barStyle: light ? 'dark-content' : 'light-content' }}
      navigator={navigator}
    />
  );
}

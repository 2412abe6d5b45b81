import { NavBar, type NavBarProps } from './NavBar';

const LIGHT_STATUS_BAR = { backgroundColor: 'transparent', barStyle: 'light-content' } as const;

/** The header over a coloured page: white title and back glyph, light status bar text over no strip. */
export function LightNavBar(props: Omit<NavBarProps, 'titleColor' | 'leftBarColor' | 'statusBar'>) {
  return <NavBar titleColor="#ffffff" leftBarColor="#ffffff" statusBar={LIGHT_STATUS_BAR} {...props} />;
}

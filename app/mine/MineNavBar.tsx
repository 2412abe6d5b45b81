import { NavBar, type NavBarProps } from '@/components/NavBar';

/** The household screens' header: white title and back glyph over the theme gradient, light status bar. */
export function MineNavBar(props: Omit<NavBarProps, 'statusBar'>) {
  return (
    <NavBar
      titleColor="#fff"
      leftBarColor="#fff"
      {...props}
      statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
    />
  );
}

import { StyleSheet } from 'react-native';
import { NavBar, type NavBarProps } from '@/components/NavBar';

/**
 * The key screens' header: the plain white bar with a dark title and back glyph, so that the grey and theme
 * coloured texts of its right button stay readable.
 */
export function LockNavBar(props: Omit<NavBarProps, 'single' | 'statusBar'>) {
  return (
    <NavBar
      titleColor="#333333"
      leftBarColor="#333333"
      {...props}
      single
      style={[styles.bar, props.style]}
      statusBar={{ backgroundColor: '#ffffff', barStyle: 'dark-content' }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
});

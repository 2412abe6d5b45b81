import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { themeConfig } from '@/lib/themeConfig';
import { statusBarHeight } from '@/components/screenMetrics';
import { MtScreen } from '@/lib/MtKit';

/**
 * The top of the login and register pages: a see-through status bar, then the app logo, which is the page's
 * heading and names it (`title`) for a screen reader and the browser's tab.
 */
export function LogoTop({ logoTestID, title }: { logoTestID?: string; title: string }) {
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={{ height: statusBarHeight() }} />
      <View style={{ flex: 70 }} />
      <View accessibilityRole="header" accessibilityLabel={title} style={styles.heading}>
        <Image source={themeConfig.SubjectIcon} style={styles.logo} resizeMode="contain" testID={logoTestID} />
      </View>
      {MtScreen.height >= 700 ? <View style={{ flex: 30 }} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'center' },
  logo: { width: 52, height: 60 },
});

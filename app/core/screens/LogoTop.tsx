import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { themeConfig } from '@/lib/themeConfig';
import { statusBarHeight } from '@/components/screenMetrics';
import { MtScreen } from '@/lib/MtKit';

/** The top of the login and register pages: a see-through status bar, then the app logo. */
export function LogoTop({ logoTestID }: { logoTestID?: string }) {
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={{ height: statusBarHeight() }} />
      <View style={{ flex: 70 }} />
      <Image source={themeConfig.SubjectIcon} style={styles.logo} resizeMode="contain" testID={logoTestID} />
      {MtScreen.height >= 700 ? <View style={{ flex: 30 }} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  logo: { width: 52, height: 60, alignSelf: 'center' },
});

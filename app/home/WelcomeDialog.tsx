import { StyleSheet, Text, View } from 'react-native';
import themeConfig from '@/core/util/themeConfig';
import { WelcomeBackground, WelcomeTick } from '@/img/home';
import { MtButton, MtScreen } from '@/lib/MtKit';
import { LinearGradient } from '@/platform/gradient';
import { DimmedLayer } from './DimmedLayer';

export interface WelcomeDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** The welcome dialog after joining a house: "欢迎您回家" and "开启智慧生活". */
export function WelcomeDialog({ visible, onClose }: WelcomeDialogProps) {
  const width = 0.85 * MtScreen.width;
  const height = 0.56 * MtScreen.height;
  return (
    <DimmedLayer visible={visible} onClose={onClose} testID="welcome-dialog">
      <View style={{ width, height }}>
        <View style={StyleSheet.absoluteFill}>
          <WelcomeBackground width={width} height={height} />
        </View>
        <View style={styles.tick}>
          <WelcomeTick />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.title}>欢迎您回家</Text>
          <LinearGradient
            colors={themeConfig.overallSubjectColorArr}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <MtButton
              containerStyle={styles.buttonBox}
              style={styles.buttonText}
              onPress={onClose}
              testID="welcome-dialog-ok"
            >
              开启智慧生活
            </MtButton>
          </LinearGradient>
        </View>
      </View>
    </DimmedLayer>
  );
}

const styles = StyleSheet.create({
  tick: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#262626', marginBottom: 60 },
  button: { width: 261, height: 44, borderRadius: 4, overflow: 'hidden' },
  buttonBox: { height: 44, width: 261 },
  buttonText: { fontSize: 16 },
});

/*
 * Lays a picture, a centred tick and a title with a button over a dimmed layer. It keeps no state:
 * the owner's `visible` goes straight to the layer, and the layer and the button share one
 * `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WelcomeBackground, WelcomeTick } from '@/img/home';
import { GradientButton } from '@/core/screens/GradientButton';
import { MtScreen } from '@/lib/MtKit';
import { DimmedLayer } from './DimmedLayer';

export interface WelcomeDialogProps {
  visible: boolean;
  /**
   * Nothing here hides the dialog, so the handler has to turn `visible` false itself.
   */
  onClose: () => void;
}

/** The welcome dialog after joining a house: "欢迎您回家" and "开启智慧生活". */
export function WelcomeDialog({ visible, onClose }: WelcomeDialogProps) {
  // Sized from the screen: 400 by 800 gives a card of 340 by 448. The box and the picture take the
  // same pair, so the picture fills the box.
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
          <GradientButton
            title="开启智慧生活"
            accessibilityLabel="开启智慧生活"
            height={44}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={onClose}
            testID="welcome-dialog-ok"
          />
        </View>
      </View>
    </DimmedLayer>
  );
}

const styles = StyleSheet.create({
  tick: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#262626', marginBottom: 60 },
  button: { width: 261, height: 44 },
  buttonText: { fontSize: 16, fontWeight: 'normal' },
});

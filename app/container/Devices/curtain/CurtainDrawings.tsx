import { StyleSheet, View, type GestureResponderHandlers, type ViewProps } from 'react-native';
import { BlindKnobPicture } from '@/img/panels';
import { rollerCloth } from './curtainMembers';

const CLOTH = '#00A5AD';
const HANDLE = 42;

export interface CurtainDrawingProps {
  /** The handle's place on the track. */
  p: number;
  /** The handle's touch handlers. */
  handlers: GestureResponderHandlers;
  /** What the handle is to a screen reader and the keyboard (a slider of the opening). */
  handleProps?: ViewProps;
}

/** A two-leaf curtain under its rail: the opening grows from the centre, 2p wide; the handle rides its right edge. */
export function SidewaysCurtain({ p, handlers, handleProps }: CurtainDrawingProps) {
  return (
    <View style={styles.sideways} testID="curtain-drawing">
      <View style={styles.rail} />
      <View style={styles.window}>
        <View style={[styles.opening, { width: 2 * p }]} testID="curtain-opening" />
        <View
          {...handleProps}
          {...handlers}
          testID="curtain-handle"
          style={[styles.sideHandle, { left: 128 + p - HANDLE / 2 }]}
        >
          <BlindKnobPicture size={HANDLE} rotation={90} />
        </View>
      </View>
    </View>
  );
}

/** A roller blind in its rounded window: the cloth hangs p high from the top; the handle sits on its lower edge. */
export function RollerBlind({ p, handlers, handleProps }: CurtainDrawingProps) {
  const { width, bottomRadius } = rollerCloth(p);
  return (
    <View style={styles.roller} testID="curtain-drawing">
      <View style={styles.rollerWindow}>
        <View
          testID="roller-cloth"
          style={[
            styles.cloth,
            { width, height: p, borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius },
          ]}
        />
      </View>
      <View
        {...handleProps}
        {...handlers}
        testID="curtain-handle"
        style={[styles.rollerHandle, { top: p - HANDLE / 2 }]}
      >
        <BlindKnobPicture size={HANDLE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sideways: { alignItems: 'center', paddingVertical: 12 },
  rail: { width: 290, height: 22, borderRadius: 11, backgroundColor: '#D8DDE2' },
  window: { width: 256, height: 240, backgroundColor: CLOTH, alignItems: 'center', justifyContent: 'center' },
  opening: { height: 240, backgroundColor: '#ffffff' },
  sideHandle: {
    position: 'absolute',
    top: 120 - HANDLE / 2,
    width: HANDLE,
    height: HANDLE,
  },
  roller: { alignSelf: 'center', width: 162, height: 340, marginVertical: 24 },
  rollerWindow: {
    width: 162,
    height: 340,
    borderRadius: 48,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    alignItems: 'center',
  },
  cloth: { backgroundColor: CLOTH, borderTopLeftRadius: 48, borderTopRightRadius: 48 },
  rollerHandle: { position: 'absolute', left: 81 - HANDLE / 2, width: HANDLE, height: HANDLE },
});

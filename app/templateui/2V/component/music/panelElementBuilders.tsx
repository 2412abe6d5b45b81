// Small builders the music players draw with.
import type { ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NavBar } from '@/components/NavBar';
import { MtContainer } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';

type Style = StyleProp<ViewStyle>;

/** Children in a styled view. */
export const view = (style: Style, children: ReactNode, testID?: string) => (
  <View style={style} testID={testID}>
    {children}
  </View>
);

/** A tappable view; `name` says what it does when it shows a picture only. */
export const view3 = (style: Style, onPress: () => void, children: ReactNode, testID?: string, name?: string) => (
  <TouchableOpacity
    style={style}
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={name}
  >
    {children}
  </TouchableOpacity>
);

/** A picture. */
export const imageView = (picture: ReactNode, style?: Style) => <View style={style}>{picture}</View>;

/** A tappable picture. */
export const imageView3 = (picture: ReactNode, onPress: () => void, style?: Style, testID?: string) =>
  view3(style, onPress, picture, testID);

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** A tappable button: a backdrop with a picture laid over it, acting on tap; `name` says what it does. */
export const p_imageBtn = (
  backdrop: ReactNode,
  picture: ReactNode,
  onPress: () => void,
  testID?: string,
  name?: string,
) => (
  <Pressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={name} style={centred}>
    {backdrop}
    <View style={[centred, { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }]}>{picture}</View>
  </Pressable>
);

/** The same, acting on press-in and press-out. */
export const p_imageBtn2 = (
  backdrop: ReactNode,
  picture: ReactNode,
  onPressIn: () => void,
  onPressOut: () => void,
  testID?: string,
  name?: string,
) => (
  <Pressable
    onPressIn={onPressIn}
    onPressOut={onPressOut}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={name}
    style={centred}
  >
    {backdrop}
    <View style={[centred, { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }]}>{picture}</View>
  </Pressable>
);

/** A text. */
export const label = (text: string, style?: StyleProp<TextStyle>, testID?: string) => (
  <Text style={style} testID={testID}>
    {text}
  </Text>
);

/** A tappable text. */
export const label3 = (text: string, onPress: () => void, style?: StyleProp<TextStyle>) => (
  <Text style={style} onPress={onPress}>
    {text}
  </Text>
);

/** A plain navigation bar with a title. */
export const navigationBar = (title: string, navigator: Navigator) => (
  <NavBar single title={title} navigator={navigator} />
);

/** Children in a screen container. */
export const mtContainer = (children: ReactNode) => <MtContainer>{children}</MtContainer>;

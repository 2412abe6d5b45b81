import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

/** Moves its content up out of the keyboard's way. */
export function MtKeyboardView(props: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView behavior="position" {...props} />;
}

import { StyleSheet, Text, View } from 'react-native';
import { MODULE_FAILURE_TOAST } from '@/core/registry/moduleLoadFailure';
import { GradientButton } from './GradientButton';

export interface LoadRetryProps {
  onRetry: () => void;
  /** The text over the button: the failed load's by default. */
  text?: string;
  /** A second button that leaves (back to the screen before), when there is one. */
  onBack?: () => void;
  testID?: string;
}

/** What stands in for a part that could not be loaded or drawn: the reason and "重试" (and "返回"). */
export function LoadRetry({ onRetry, text = MODULE_FAILURE_TOAST, onBack, testID }: LoadRetryProps) {
  return (
    <View style={styles.retry} testID={testID}>
      <Text style={styles.retryText}>{text}</Text>
      <GradientButton
        title="重试"
        height={44}
        style={styles.button}
        onPress={onRetry}
        testID={testID ? `${testID}-btn` : undefined}
      />
      {onBack ? (
        <GradientButton
          title="返回"
          height={44}
          style={[styles.button, styles.second]}
          onPress={onBack}
          testID={testID ? `${testID}-back` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 30 },
  retryText: { fontSize: 16, color: '#666666', marginBottom: 24, textAlign: 'center' },
  button: { width: 200 },
  second: { marginTop: 16 },
});

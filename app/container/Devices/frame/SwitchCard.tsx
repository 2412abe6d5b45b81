/*
 * Wraps the shared switch bar as a white panel card and keeps no state: `value` comes from the
 * caller, who must update it after `onChange`.
 */
import { StyleSheet } from 'react-native';
import { SwitchBar } from '@/components/SwitchBar';
import { MtScreen } from '@/lib/MtKit';

export interface SwitchCardProps {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A switch card of a panel body, full width with the panel's spacing. */
export function SwitchCard({ title, value, onChange, testID }: SwitchCardProps) {
  // The 30 taken off the width matches the panel body's horizontal padding, 15 per side; change
  // both together.
  return (
    <SwitchBar
      testID={testID}
      title={title}
      value={value}
      changeValue={onChange}
      barWidth={MtScreen.width - 30}
      containerStyle={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: '#ffffff' },
});

import { StyleSheet } from 'react-native';
import { OptionSelectorBar, type SelectorOption } from '@/components/OptionSelectorBar';
import { MtScreen } from '@/lib/MtKit';
import { chosenItem } from './panelOptions';

export interface OptionCardProps {
  title: string;
  options: readonly SelectorOption[];
  /** The chosen option id, if any. */
  chosen: number | undefined;
  onChoose: (id: number) => void;
  testID?: string;
}

/** An option card of a panel body, full width with the panel's spacing. */
export function OptionCard({ title, options, chosen, onChoose, testID }: OptionCardProps) {
  return (
    <OptionSelectorBar
      testID={testID}
      title={title}
      data={[...options]}
      chooseItem={chosenItem(chosen)}
      chooseMode={onChoose}
      barWidth={MtScreen.width - 30}
      containerStyle={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: '#ffffff' },
});

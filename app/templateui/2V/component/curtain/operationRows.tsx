import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TemplateBinding } from '@/templates';
import { CurtainOptionRow, type CurtainBackData } from './CurtainOptionRow';

const BUTTON_SPEC_TYPES: ReadonlySet<string> = new Set(['bool', 'boolean', 'enum']);

/** Whether a binding's values become a row of buttons. */
export function givesButtonRow(binding: TemplateBinding): boolean {
  return binding.specType !== undefined && BUTTON_SPEC_TYPES.has(binding.specType);
}

/** The row of buttons of one binding, centred across the width between two spacers. */
export function operationRow(binding: TemplateBinding, backData: CurtainBackData, key: number): ReactElement {
  const entries = (binding.spec ?? []).filter(Boolean);
  return (
    <View key={key} style={styles.line}>
      <View style={styles.spacer} />
      <CurtainOptionRow
        newArray={entries}
        identifier={binding.identifier}
        backData={backData}
        parentStyle={styles.row}
      />
      <View style={styles.spacer} />
    </View>
  );
}

/** One row per binding that gives buttons, in binding order. */
export function operationRows(bindings: readonly TemplateBinding[], backData: CurtainBackData): ReactElement[] {
  return bindings.flatMap((binding, index) =>
    givesButtonRow(binding) ? [operationRow(binding, backData, index)] : [],
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  spacer: { flex: 1 },
  row: { flex: 8 },
});

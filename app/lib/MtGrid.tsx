import { Fragment, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Splits items, in order, into rows of `itemsPerRow`; without a count all form one row. */
export function groupRows<T>(items: readonly T[], itemsPerRow?: number): T[][] {
  const rows: T[][] = [];
  let row: T[] = [];
  for (const item of items) {
    if (itemsPerRow && row.length >= itemsPerRow) {
      rows.push(row);
      row = [];
    }
    row.push(item);
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

export interface MtGridProps<T> {
  items: readonly T[];
  itemsPerRow?: number;
  /** Draws an item given its position within its row. */
  renderItem: (item: T, positionInRow: number) => ReactNode;
  styleRow?: StyleProp<ViewStyle>;
  [other: string]: unknown;
}

/** Items laid out in rows of a fixed count. */
export function MtGrid<T>({ items, itemsPerRow, renderItem, styleRow, ...rest }: MtGridProps<T>) {
  return (
    <FlatList<T[]>
      {...(rest as object)}
      data={groupRows(items ?? [], itemsPerRow)}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item: row, index }) => (
        <View style={[styles.row, styleRow]} testID={`grid-row-${index}`}>
          {row.map((item, i) => (
            <Fragment key={i}>{renderItem(item, i)}</Fragment>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', overflow: 'hidden', marginTop: 5 },
});

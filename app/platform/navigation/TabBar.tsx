/*
 * Draws a row of equally wide touchable tabs from the items its parent hands in. It keeps no state
 * of its own: a press only passes the tab's key to `onSelect`, and the highlight moves once the
 * parent renders again with that key as `selected`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { tabListProps } from '../accessibility';

/** One tab of the bottom bar. */
export interface TabItem {
  /**
   * Must be unique among the items: it is the React key, the end of the test id and the value
   * compared with `selected`.
   */
  key: string;
  title: string;
  renderIcon?: (selected: boolean) => ReactNode;
}

interface Props {
  items: readonly TabItem[];
  /**
   * A key that matches no item leaves every tab in the plain colour and not focusable.
   */
  selected: string;
  onSelect: (key: string) => void;
  tintColor?: string;
  color?: string;
}

/** The bottom tab bar of the main tab screen. */
export function TabBar({ items, selected, onSelect, tintColor = '#1e88e5', color = '#8a8a8a' }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" {...tabListProps()}>
      {items.map((item) => {
        const isSelected = item.key === selected;
        return (
          <TouchableOpacity
            key={item.key}
            testID={`tab-${item.key}`}
            style={styles.item}
            activeOpacity={0.7}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            focusable={isSelected}
            onPress={() => onSelect(item.key)}
          >
            {item.renderIcon ? <View style={styles.icon}>{item.renderIcon(isSelected)}</View> : null}
            <Text style={[styles.title, { color: isSelected ? tintColor : color }]}>{item.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 24, justifyContent: 'center', alignItems: 'center', marginBottom: 2 },
  title: { fontSize: 11 },
});

/*
 * Draws the tappable page cells of a paged tab view. The bar keeps no active page of its own: a
 * press only calls `goToPage`, and the fill moves once the parent passes a new `activeTab`. The
 * number of cells comes from `tabs`, while their text comes from the titles held in state.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { tabListProps } from '@/platform/accessibility';

export interface PillTabBarProps {
  /** The page titles; read once, when the bar is created. */
  readonly titles: readonly string[];
  /** The pages, from the paged tab view. */
  readonly tabs: readonly unknown[];
  /**
   * Zero-based, like the index given to `goToPage`; a value outside the tabs leaves all cells
   * unfilled.
   */
  readonly activeTab: number;
  readonly goToPage: (page: number) => void;
}

interface State {
  titles: readonly string[];
}

/** A translucent pill of page cells; the page shown is filled red. Cell i shows title i. */
export class PillTabBar extends Component<PillTabBarProps, State> {
  constructor(props: PillTabBarProps) {
    super(props);
    this.state = { titles: props.titles };
  }

  render() {
    // Three tabs with two titles give a third cell with blank text, and a title beyond the last
    // tab is not drawn.
    const { tabs, activeTab, goToPage } = this.props;
    return (
      <View style={styles.bar} testID="pill-tab-bar" accessibilityRole="tablist" {...tabListProps()}>
        {tabs.map((_, i) => (
          <TouchableOpacity
            key={i}
            testID={`pill-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === activeTab }}
            focusable={i === activeTab}
            style={[styles.cell, i === activeTab && styles.active]}
            onPress={() => goToPage(i)}
          >
            <Text style={styles.title}>{this.state.titles[i] ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

/**
 * A cell 39 high centred in the 45 high bar leaves 3 above and below, the same as the horizontal
 * padding, so the filled pill has an even margin.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    borderRadius: 27,
    backgroundColor: '#59595980',
    marginHorizontal: 110,
    paddingHorizontal: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { flex: 1, height: 39, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: '#DF3427' },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '500' },
});

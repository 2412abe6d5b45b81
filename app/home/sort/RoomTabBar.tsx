/*
 * Draws a scrolling row of tabs for a pager and keeps no selection itself. The pager's `tabs`
 * decides how many tabs there are, while their texts come from the names captured in the
 * constructor; the index joins the two. A tap hands its index to `goToPage`, and the highlight
 * moves only when a new `activeTab` comes back.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { tabListProps } from '@/platform/accessibility';
import { TabUnderline } from '../TabUnderline';

export interface RoomTabBarProps {
  /** The names shown, taken once when the bar is created. */
  tabNames?: readonly string[];
  /** Added to every tab. */
  tabStyle?: StyleProp<ViewStyle>;
  /** From the tabbed pager: the page labels, the shown page and the way to another. */
  tabs?: readonly string[];
  /**
   * Counts from 0; when left out, no tab matches and none is drawn as active.
   */
  activeTab?: number;
  goToPage?: (index: number) => void;
}

/**
 * With three pages and no `tabNames`, the third tab is drawn with an empty text.
 */
const DEFAULT_NAMES = ['发现', '使用中'] as const;

/** The room pages' tab bar: a horizontally scrolling row of names, the active one underlined in the theme gradient. */
export class RoomTabBar extends Component<RoomTabBarProps> {
  private readonly tabNames: readonly string[];

  constructor(props: RoomTabBarProps) {
    super(props);
    // To show other names the bar must be created anew, for example with a different `key`.
    this.tabNames = props.tabNames ?? DEFAULT_NAMES;
  }

  _renderTab(index: number) {
    // One flag drives the selected state, focus, text colour and underline, so they cannot
    // disagree.
    const active = index === this.props.activeTab;
    return (
      <TouchableOpacity
        key={index}
        testID={`my-devices-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        focusable={active}
        activeOpacity={0.7}
        style={[styles.tab, this.props.tabStyle]}
        onPress={() => this.props.goToPage?.(index)}
      >
        <Text style={[styles.name, { color: active ? '#262626' : '#8C8C8C' }]} numberOfLines={1}>
          {this.tabNames[index] ?? ''}
        </Text>
        <TabUnderline
          selected={active}
          style={styles.bar}
          selectedStyle={styles.activeBar}
          idleStyle={styles.idleBar}
        />
      </TouchableOpacity>
    );
  }

  render() {
    // The labels in here are not shown; only their number and positions matter. Without `tabs` the
    // row is empty.
    const tabs = this.props.tabs ?? [];
    return (
      <View style={styles.strip} testID="room-tab-bar">
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.row}
          accessibilityRole="tablist"
          {...tabListProps()}
        >
          {tabs.map((_label, index) => this._renderTab(index))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `idleBar` has the strip's background colour, so an idle underline blends in; change the two
 * together.
 */
const styles = StyleSheet.create({
  strip: { height: 45, paddingLeft: 12, justifyContent: 'center', backgroundColor: '#fafafa' },
  scroll: { height: 43, flexGrow: 0 },
  row: { alignItems: 'center' },
  tab: { height: 43, marginRight: 16, alignItems: 'stretch', justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  bar: { height: 2, borderRadius: 1, marginTop: 2 },
  activeBar: { marginLeft: 8, marginRight: 6 },
  idleBar: { backgroundColor: '#fafafa' },
});

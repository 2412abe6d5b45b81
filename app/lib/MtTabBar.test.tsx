/*
 * Checks the tabbed pager with its default bar and with one drawn by the caller, using three
 * labelled pages.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { MtTabBar } from './MtTabBar';

/**
 * `tabLabel` is spread in as an object because it isn't among the props `View` declares; the pager
 * takes the tab names from it.
 */
const pages = ['发现', '使用中', '全部'].map((label) => (
  <View key={label} {...{ tabLabel: label }}>
    <Text>{`${label}页`}</Text>
  </View>
));

describe('MtTabBar', () => {
  it('draws the kit tab bar with one tab per page; a tap moves to its page', () => {
    const onChangeTab = vi.fn();
    render(
      <MtTabBar onChangeTab={onChangeTab} tabBarActiveTextColor="#262626">
        {pages}
      </MtTabBar>,
    );
    expect(screen.getByTestId('underline-tab-bar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 0 });
    // No prop changed after the tap, so the pager itself keeps track of the active page.
    expect(screen.getByTestId('tab-2').getAttribute('aria-selected')).toBe('true');
  });

  it('uses the caller tab bar when one is given', () => {
    render(<MtTabBar renderTabBar={({ tabs }) => <Text>{tabs.join('|')}</Text>}>{pages}</MtTabBar>);
    expect(screen.getByText('发现|使用中|全部')).toBeTruthy();
    expect(screen.queryByTestId('underline-tab-bar')).toBeNull();
  });
});

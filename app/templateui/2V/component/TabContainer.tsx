import { Component, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TabbedPager, type PagerTabBarProps } from '@/platform/controls';
import { isIOS } from '@/platform/os';
import { childPages, type ChildPages } from './childPages';
import type { TemplateControl2VProps } from './controlTypes';

/** How a tab container shows its pager. */
export interface PagerLook {
  readonly testID: string;
  readonly style: StyleProp<ViewStyle>;
  readonly tabBarPosition: 'top' | 'bottom';
  /** The number of tabs; with fewer than two, the first page is shown alone. */
  readonly tabs: number;
  readonly renderTabBar: (props: PagerTabBarProps) => ReactElement;
}

/** A container whose child controls are pages of a pager under a bar of tabs. */
export abstract class TabContainer extends Component<TemplateControl2VProps, ChildPages> {
  state: ChildPages = { pages: [], icons: [], titles: [] };

  /** Whether the children also receive `navigator` and `device`. */
  protected abstract passesNavigator(): boolean;

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControl2VProps) {
    this.convertPropsToStates(next);
  }

  convertPropsToStates(props: TemplateControl2VProps) {
    this.setState(childPages(props, this.passesNavigator()));
  }

  protected renderPager({ testID, style, tabBarPosition, tabs, renderTabBar }: PagerLook) {
    const { pages } = this.state;
    if (tabs < 2) return <View style={style}>{pages[0] ?? null}</View>;
    return (
      <TabbedPager
        testID={testID}
        style={style}
        tabBarPosition={tabBarPosition}
        locked={isIOS()}
        renderTabBar={renderTabBar}
      >
        {pages}
      </TabbedPager>
    );
  }
}

import { Component } from 'react';
import { popWhenStacked } from '@/components/popWhenStacked';
import { MtToast } from '@/lib/MtKit';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';
import { ScenesPage } from './ScenesPage';

export interface SceneTabScreenProps {
  navigator: Navigator;
  /** True under the tab bar: no back arrow. */
  leftBarHiden?: boolean;
  props?: unknown;
  tip?: string;
}

export const BACK_EXIT_TOAST = '再按一次返回退出应用';

/** The "场景" tab: my scenes by room, and the back key of the tab root. */
export class SceneTabScreen extends Component<SceneTabScreenProps> {
  /** Time of the last back press answered with the exit hint. */
  private lastBackPressed?: number;

  componentDidMount(): void {
    if (isAndroid()) BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
  }

  componentWillUnmount(): void {
    if (isAndroid()) BackHandler.removeEventListener('hardwareBackPress', this.onBackAndroid);
  }

  onBackAndroid = (): boolean => {
    if (popWhenStacked(this.props.navigator)) return true;
    const now = Date.now();
    if (this.lastBackPressed !== undefined && now - this.lastBackPressed <= 1000) {
      BackHandler.exitApp();
      return false;
    }
    this.lastBackPressed = now;
    MtToast.show(BACK_EXIT_TOAST);
    return true;
  };

  render() {
    return (
      <ScenesPage
        navigator={this.props.navigator}
        hideBack={this.props.leftBarHiden === true}
        testID="scene-tab-screen"
      />
    );
  }
}

import { Component } from 'react';
import { popOrExitOnSecondPress } from '@/components/screenBack';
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

/** The "场景" tab: my scenes by room, and the back key of the tab root. */
export class SceneTabScreen extends Component<SceneTabScreenProps> {
  /** Time of the last back press answered with the exit hint. */

  componentDidMount(): void {
    if (isAndroid()) BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
  }

  componentWillUnmount(): void {
    if (isAndroid()) BackHandler.removeEventListener('hardwareBackPress', this.onBackAndroid);
  }

  onBackAndroid = popOrExitOnSecondPress(() => this.props.navigator);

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

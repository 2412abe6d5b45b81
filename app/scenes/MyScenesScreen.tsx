import { Component } from 'react';
import type { Navigator } from '@/platform/navigation/types';
import { ScenesPage } from './ScenesPage';

export interface MyScenesScreenProps {
  navigator: Navigator;
}

/** "我的场景" opened from the me tab; the header's back arrow returns. */
export class MyScenesScreen extends Component<MyScenesScreenProps> {
  render() {
    return <ScenesPage navigator={this.props.navigator} hideBack={false} testID="my-scenes-screen" />;
  }
}

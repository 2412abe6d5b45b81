/*
 * Adds a gallery row that opens a roller blind control on one fixed demo device. The sample
 * requests the device's status once, after mounting, and hands the curtain position entry to the
 * control through its state. Until that entry arrives the control is drawn with empty params.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBar } from '@/components/NavBar';
import { fetchDeviceStatus, type StatusMap } from '@/core/api/CloudApi';
import { getStore } from '@/core/store';
import type { Navigator } from '@/platform/navigation';
import type { ControlParams } from '@/templateui/2V/component/controlTypes';
import { NVRoller } from '@/templateui/2V/component/curtain/NVRoller';
import type { GalleryScreenEntry } from './types';

/** The demo home's roller blind (客房卷帘), whose status the sample reads and to which its drags go. */
export const ROLLER_SAMPLE_DEVICE = 'dev_003013';

interface State {
  params: ControlParams;
}

/** `NVRoller`, which no template names, on the demo roller blind. */
class RollerSample extends Component<{ navigator: Navigator }, State> {
  state: State = { params: {} };
  private unmounted = false;

  componentDidMount() {
    // The cast to `never` gets the action past the type of `dispatch`; `Promise.resolve` below
    // then takes either a promise or a plain value as the answer.
    const answer = getStore().dispatch(fetchDeviceStatus(ROLLER_SAMPLE_DEVICE) as never) as unknown;
    void Promise.resolve(answer as Promise<StatusMap | undefined>).then((status) => {
      const entry = status?.CurtainPosition;
      // A missing or primitive entry leaves the params empty, as the control is given the entry
      // object and not a bare position.
      if (typeof entry === 'object' && !this.unmounted) this.setState({ params: { CurtainPosition: entry } });
    });
  }

  componentWillUnmount() {
    // The status can arrive after the screen has been popped; the flag then stops the state
    // update.
    this.unmounted = true;
  }

  render() {
    return (
      <View style={styles.screen} testID="gallery-roller-sample">
        <NavBar single title="卷帘 NVRoller" titleColor="#333" leftBarColor="#666" navigator={this.props.navigator} />
        <NVRoller params={this.state.params} databind={[]} deviceId={ROLLER_SAMPLE_DEVICE} />
      </View>
    );
  }
}

export const galleryScreens: GalleryScreenEntry[] = [
  {
    title: '卷帘位置 NVRoller',
    testID: 'gallery-open-nv-roller',
    page: '模板控件',
    open: (nav) => nav.push({ component: RollerSample }),
  },
];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '@/components/NavBar';
import type { Navigator } from '@/platform/navigation';
import type { StatusMap } from '@/templateui/engine/controlTypes';
import { loadControls1V } from '@/templateui/engine/controlRegistry';
import { TemplateComponent } from '@/templateui/engine/TemplateComponent';
import type { TemplateElement } from '@/templates';
import type { GalleryScreenEntry } from './galleryScreens/types';

/** The gallery page that lists the first-generation controls. */
export const TEMPLATE_CONTROLS_PAGE = '模板控件';

/** One fixture element drawn through the panel's element wrapper, as a first-generation panel would. */
export interface TemplateControlSample {
  title: string;
  testID: string;
  element: TemplateElement;
  params?: StatusMap;
  /** A cloud id of the demo home, so that a signed-in gallery sends real commands; none sends nothing. */
  controlDeviceId?: string;
}

interface Props {
  navigator: Navigator;
  sample: TemplateControlSample;
}

/** Loads the sample's control, then draws it in a panel-sized body under a navigation bar. */
class TemplateControlSampleScreen extends Component<Props, { ready: boolean }> {
  state = { ready: false };
  private unmounted = false;

  componentDidMount() {
    void loadControls1V([this.props.sample.element]).then(() => {
      if (!this.unmounted) this.setState({ ready: true });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  render() {
    const { navigator, sample } = this.props;
    const { element } = sample;
    return (
      <View style={styles.screen}>
        <NavBar single title={sample.title} titleColor="#333" leftBarColor="#666" navigator={navigator} />
        <View style={styles.body} testID="template-sample-body">
          {this.state.ready ? (
            <TemplateComponent
              navigator={navigator}
              componentName={element.name}
              databind={element.databind}
              fatherStyle={element.fatherStyle}
              DeviceStatusParams={sample.params}
              controlDeviceId={sample.controlDeviceId}
            />
          ) : (
            <Text style={styles.loading}>…</Text>
          )}
        </View>
      </View>
    );
  }
}

/** The launcher row of a sample on the "模板控件" page. */
export function templateControlRow(sample: TemplateControlSample): GalleryScreenEntry {
  return {
    title: sample.title,
    testID: sample.testID,
    page: TEMPLATE_CONTROLS_PAGE,
    open: (navigator) => navigator.push({ component: TemplateControlSampleScreen, params: { sample } }),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, overflow: 'hidden' },
  loading: { margin: 20, color: '#999999' },
});

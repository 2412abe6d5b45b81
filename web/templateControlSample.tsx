import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '@/components/NavBar';
import type { Navigator } from '@/platform/navigation';
import type { StatusMap } from '@/templateui/engine/controlTypes';
import { loadControls1V } from '@/templateui/engine/controlRegistry';
import { TemplateComponent } from '@/templateui/engine/TemplateComponent';
import { findTemplate, type TemplateElement } from '@/templates';
import type { GalleryScreenEntry } from './galleryScreens/types';

/** The gallery page that lists the first-generation controls. */
export const TEMPLATE_CONTROLS_PAGE = '模板控件';

/**
 * Fixture elements drawn through the panel's element wrapper, as a first-generation panel would: one element,
 * or every element of a model's template.
 */
export interface TemplateControlSample {
  title: string;
  testID: string;
  element?: TemplateElement;
  /** A model of the first-generation table: its template's elements are drawn. */
  model?: string;
  params?: StatusMap;
  /** A cloud id of the demo home, so that a signed-in gallery sends real commands; none sends nothing. */
  controlDeviceId?: string;
}

interface Props {
  navigator: Navigator;
  sample: TemplateControlSample;
}

/** Loads the sample's controls, then draws them in a panel-sized body under a navigation bar. */
class TemplateControlSampleScreen extends Component<Props, { elements?: readonly TemplateElement[] }> {
  state: { elements?: readonly TemplateElement[] } = {};
  private unmounted = false;

  componentDidMount() {
    void this.load().then((elements) => {
      if (!this.unmounted) this.setState({ elements });
    });
  }

  private async load(): Promise<readonly TemplateElement[]> {
    const { element, model } = this.props.sample;
    const elements = model ? ((await findTemplate(model)?.load())?.elements ?? []) : element ? [element] : [];
    await loadControls1V(elements);
    return elements;
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  render() {
    const { navigator, sample } = this.props;
    return (
      <View style={styles.screen}>
        <NavBar single title={sample.title} titleColor="#333" leftBarColor="#666" navigator={navigator} />
        <View style={styles.body} testID="template-sample-body">
          {this.state.elements ? (
            this.state.elements.map((element, index) => (
              <TemplateComponent
                key={index}
                navigator={navigator}
                componentName={element.name}
                databind={element.databind}
                fatherStyle={element.fatherStyle}
                DeviceStatusParams={sample.params}
                controlDeviceId={sample.controlDeviceId}
              />
            ))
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

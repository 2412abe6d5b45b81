import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import type { TemplateBinding, TemplateElement } from '@/templates';
import type { TemplateControlProps } from '../engine/controlTypes';
import { NVAirDisplayPanel2 } from './NVAirDisplayPanel';
import { NVAirNumDial } from './NVAirNumDial';
import { NVRadioGroupIconTextSecleted2 } from './NVRadioGroupIconText';

/** The sub-controls a column may hold, by the name its descriptions write. */
const PARTS: Readonly<Record<string, ComponentType<TemplateControlProps>>> = {
  NVAirNumDial,
  NVRadioGroupIconTextSecleted2,
  NVAirDisplayPanel2,
};

interface State {
  tabViews: ReactNode[];
}

/**
 * A column of sub-controls, each with its own bindings and free space above and below it by its description's
 * weights. Every part gets the whole status map and this control's own style; parts keep their keys from one
 * derivation to the next, so those already shown keep their state.
 */
export class NVZuHeComponent extends Component<TemplateControlProps, State> {
  state: State = { tabViews: [] };

  UNSAFE_componentWillMount() {
    this.derive(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControlProps) {
    this.derive(next);
  }

  private derive(props: TemplateControlProps) {
    const { params, controlDeviceId, fatherStyle, navigator } = props;
    const tabViews: ReactNode[] = [];
    (props.databind as readonly TemplateElement[]).forEach((description, index) => {
      const { flexTop, flexBotton } = description.fatherStyle ?? {};
      if (flexTop !== undefined) tabViews.push(<View key={`top-${index}`} style={{ flex: flexTop }} />);
      const Part = Object.prototype.hasOwnProperty.call(PARTS, description.name) ? PARTS[description.name] : undefined;
      if (Part) {
        tabViews.push(
          <Part
            key={`part-${index}`}
            params={params}
            databind={description.databind as readonly TemplateBinding[]}
            controlDeviceId={controlDeviceId}
            fatherStyle={fatherStyle}
            navigator={navigator}
          />,
        );
      }
      if (flexBotton !== undefined) tabViews.push(<View key={`bottom-${index}`} style={{ flex: flexBotton }} />);
    });
    this.setState({ tabViews });
  }

  render() {
    return (
      <View style={[styles.column, { width: deviceWidth, height: deviceRealHeight }]} testID="zuhe-column">
        {this.state.tabViews}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: '#ffffff' },
});

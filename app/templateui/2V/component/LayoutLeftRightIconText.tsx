/*
 * Builds up to two child controls from the template's bindings and pushes them to opposite edges
 * with a stretching gap. Both mounting and new props rebuild the pair through
 * `convertPropsToStates`, and `render` only places the elements held in state.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { childrenOf } from '@/templates';
import type { TemplateControl2VProps } from './controlTypes';
import { getTemplateCommName } from './getTemplateCommName';
import { elementParams } from './panelElements';

interface State {
  left?: ReactElement;
  right?: ReactElement;
}

/** A white row with one child control at the left edge and one at the right edge. */
export class LayoutLeftRightIconText extends Component<TemplateControl2VProps, State> {
  state: State = {};

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControl2VProps) {
    this.convertPropsToStates(next);
  }

  convertPropsToStates(props: TemplateControl2VProps) {
    // Starts empty on each pass, so nothing carries over from the previous children.
    const next: State = {};
    childrenOf(props.databind).forEach((child, index) => {
      // Children with any other position are skipped, yet they still count in `index`. When two
      // share a side, the later one replaces the earlier.
      if (child.position !== 'left' && child.position !== 'right') return;
      const params = elementParams(child.identifier, props.params);
      next[child.position] = getTemplateCommName(index, child.identifier, child.name, params, child.databind);
    });
    // Both keys are written even when undefined, since `setState` merges: leaving one out would
    // keep a child that is no longer bound.
    this.setState({ left: next.left, right: next.right });
  }

  render() {
    return (
      <View style={styles.row} testID="layout-left-right-icon-text">
        {this.state.left ?? null}
        <View style={styles.gap} />
        {this.state.right ?? null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  gap: { flex: 1 },
});

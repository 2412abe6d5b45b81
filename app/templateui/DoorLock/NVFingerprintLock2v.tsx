/*
 * Shows a lock's state and nothing else: it has no button and sends no command. Both lifecycle
 * hooks go through derive, ahead of the first render and of those that new props cause, so the
 * lines are in the state by the time render runs.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TemplateControlProps } from '../engine/controlTypes';
import { EMPTY_LINES, lockLines, NORMAL_LINES, type LockLines } from './lockLines';
import { LockStateView } from './LockStateView';

/** The lock's state alone; a value its template does not list reads as normal. */
export class NVFingerprintLock2v extends Component<TemplateControlProps, LockLines> {
  state: LockLines = EMPTY_LINES;

  UNSAFE_componentWillMount() {
    this.derive(this.props);
  }

  /**
   * At this point this.props still holds the old props, so the incoming ones have to be passed on.
   */
  UNSAFE_componentWillReceiveProps(next: TemplateControlProps) {
    this.derive(next);
  }

  private derive(props: TemplateControlProps) {
    // Value 139 of HTL_SMARTDOOR has no spec entry and so reads 门锁正常.
    const lines = lockLines(props.databind, props.params, NORMAL_LINES);
    if (lines) this.setState(lines);
  }

  render() {
    return (
      <View style={styles.root} testID="fingerprint-lock-2v">
        <LockStateView {...this.state} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});

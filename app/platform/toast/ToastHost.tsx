import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { languageProps } from '../accessibility';
import { subscribeToasts, type ToastItem } from './toastBus';

interface State {
  toast: ToastItem | null;
}

/**
 * Draws the current toast over the whole app, centred; mounted once at the app's root. Its two live regions stay
 * drawn, so a screen reader speaks each toast put into them: a failure at once, anything else when it is idle.
 */
export class ToastHost extends Component<object, State> {
  state: State = { toast: null };
  private unsubscribe?: () => void;
  private timer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.unsubscribe = subscribeToasts(
      (toast) => {
        if (this.timer) clearTimeout(this.timer);
        this.setState({ toast });
        this.timer = setTimeout(() => this.setState({ toast: null }), toast.durationMs);
      },
      (id) => {
        if (this.state.toast?.id !== id) return;
        if (this.timer) clearTimeout(this.timer);
        this.setState({ toast: null });
      },
    );
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    if (this.timer) clearTimeout(this.timer);
  }

  private bubble(toast: ToastItem) {
    return (
      <View key={toast.id} style={styles.bubble} testID="toast">
        <Text style={styles.text} {...languageProps(toast.text)}>
          {toast.text}
        </Text>
      </View>
    );
  }

  render() {
    const { toast } = this.state;
    return (
      // Without a toast the layer shrinks to nothing, so it covers no part of the app.
      <View style={toast ? styles.layer : styles.idle} pointerEvents="none">
        <View role="status" aria-live="polite" style={styles.region}>
          {toast && !toast.urgent ? this.bubble(toast) : null}
        </View>
        <View role="alert" aria-live="assertive" style={styles.region}>
          {toast?.urgent ? this.bubble(toast) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  idle: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  region: { width: '100%', alignItems: 'center' },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center', lineHeight: 20 },
});

/*
 * Turns the alert bus's queue into a modal box: a subscription keeps the head of the queue in
 * state, render draws it, and a button press goes back to the bus, which drops that alert and
 * publishes the rest. The host never changes the queue itself, so the next alert appears, or the
 * layer goes, through the same subscription. The back handler stays registered from mount to
 * unmount, and the state decides whether a press is taken.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { languageProps } from '../accessibility';
import { addLayerBackHandler } from '../backHandler';
import { pressAlertButton, subscribeAlerts, type AlertRequest } from './alertBus';

interface State {
  alert: AlertRequest | null;
}

/** Draws the oldest pending system alert over the app; mounted once at the app's root. */
export class AlertHost extends Component<object, State> {
  state: State = { alert: null };
  private unsubscribe?: () => void;
  private back?: { remove(): void };
  private firstButton = createRef<View>();

  componentDidMount() {
    // The bus calls the listener at once with the current queue, so an alert raised before the
    // host mounted shows too.
    this.unsubscribe = subscribeAlerts((alerts) => this.setState({ alert: alerts[0] ?? null }));
    // While an alert shows, the back key goes no further (as on a phone, where the alert takes it).
    this.back = addLayerBackHandler(() => this.state.alert !== null, 'alert');
  }

  /**
   * Requests are compared by identity: queueing a second alert builds a new array but keeps the
   * first request object, so focus stays where it is. When the next alert comes up, its button may
   * reuse the same element (key `0-OK` twice), so focus is moved on this change and not on a
   * button's mount.
   */
  componentDidUpdate(_props: object, before: State) {
    // A new alert takes focus on its first button, as a dialog does; the page behind waits for an answer.
    if (this.state.alert && this.state.alert !== before.alert) {
      (this.firstButton.current as unknown as { focus?: () => void } | null)?.focus?.();
    }
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.back?.remove();
  }

  render() {
    const { alert } = this.state;
    if (!alert) return null;
    return (
      <View
        style={styles.layer}
        testID="system-alert"
        role="alertdialog"
        aria-modal
        accessibilityLabel={alert.title || alert.message}
      >
        <View style={styles.box}>
          {alert.title ? (
            <Text style={styles.title} {...languageProps(alert.title)}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} {...languageProps(alert.message)}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text ?? ''}`}
                ref={index === 0 ? this.firstButton : undefined}
                accessibilityRole="button"
                testID={`system-alert-button-${index}`}
                style={styles.button}
                onPress={() => pressAlertButton(alert.id, button)}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                  {...languageProps(button.text ?? 'OK')}
                >
                  {button.text ?? 'OK'}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The layer fills its parent so that presses land on it, not on the page. Buttons share the row
 * evenly: two of them get half each of a box 78% wide, 39% of the layer. `destructive` comes after
 * `buttonText` in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    zIndex: 9000,
  },
  box: { width: '78%', backgroundColor: '#fff', borderRadius: 10, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#262626', textAlign: 'center', paddingHorizontal: 20 },
  message: {
    fontSize: 14,
    color: '#595959',
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
    lineHeight: 20,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#1e88e5' },
  destructive: { color: '#f5222d' },
});

import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackHandler } from '../backHandler';
import type { Navigator, Route } from './types';

interface Props {
  initialRoute: Route;
  /** Called whenever the stack changes (tests, the web entry's title). */
  onChange?: (routes: Route[]) => void;
}

interface State {
  routes: Route[];
}

let nextKey = 1;

function withKey(route: Route): Route {
  return { ...route, key: `route-${nextKey++}` };
}

function matches(candidate: Route, target: Route | { name: string }): boolean {
  if ('key' in target && target.key) return candidate.key === target.key;
  if (target.name) return candidate.name === target.name;
  return 'component' in target && candidate.component === target.component;
}

/**
 * The one screen stack. Every route stays mounted under the routes pushed on top of it; only the
 * top one is shown and touchable. The back key pops while more than one route is open.
 */
export class StackNavigator extends Component<Props, State> {
  /** The stack as of the last call, ahead of rendering, so calls in one tick compose. */
  private routes: Route[];
  private backSubscription?: { remove(): void };
  readonly navigator: Navigator;

  constructor(props: Props) {
    super(props);
    this.routes = [withKey(props.initialRoute)];
    this.state = { routes: this.routes };
    this.navigator = {
      push: (route) => this.update([...this.routes, withKey(route)]),
      pop: () => {
        if (this.routes.length > 1) this.update(this.routes.slice(0, -1));
      },
      resetTo: (route) => this.update([withKey(route)]),
      popToRoute: (route) => {
        for (let i = this.routes.length - 1; i >= 0; i -= 1) {
          if (matches(this.routes[i], route)) {
            this.update(this.routes.slice(0, i + 1));
            return;
          }
        }
      },
      popToTop: () => this.update(this.routes.slice(0, 1)),
      getCurrentRoutes: () => this.routes.slice(),
    };
  }

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBack);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
  }

  private onBack = (): boolean => {
    if (this.routes.length > 1) {
      this.navigator.pop();
      return true;
    }
    return false;
  };

  private update(routes: Route[]): void {
    this.routes = routes;
    this.setState({ routes });
    this.props.onChange?.(routes.slice());
  }

  render() {
    const { routes } = this.state;
    return (
      <View style={styles.stack}>
        {routes.map((route, index) => {
          const top = index === routes.length - 1;
          const Screen = route.component;
          return (
            <View
              key={route.key}
              style={[styles.scene, !top && styles.hidden]}
              pointerEvents={top ? 'auto' : 'none'}
              aria-hidden={!top}
            >
              <Screen {...route.params} navigator={this.navigator} route={route} />
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#f5f5f5' },
  hidden: { display: 'none' },
});

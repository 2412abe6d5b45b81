import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusScreen, forgetOpeners, rememberOpener } from '../accessibility';
import { BackHandler } from '../backHandler';
import type { Navigator, Route } from './types';

interface Props {
  initialRoute: Route;
  /** Called whenever the stack changes (tests, the web entry's title). */
  onChange?: (routes: Route[]) => void;
  /** Wraps each route's screen (the app puts each inside its own failure boundary); the screen alone by default. */
  renderScene?: (screen: ReactNode, route: Route, navigator: Navigator, index: number) => ReactNode;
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
  /** Each scene's host view, by route key, for moving focus to the scene in front. */
  private scenes = new Map<string, unknown>();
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
    focusScreen(this.scenes.get(this.state.routes[0].key ?? ''));
  }

  // A new screen in front takes focus on its title; one uncovered by a pop gives it back to what opened the screen.
  componentDidUpdate(_props: Props, previous: State) {
    const before = previous.routes;
    const after = this.state.routes;
    const top = after[after.length - 1];
    const oldTop = before[before.length - 1];
    if (!top || top.key === oldTop?.key) return;
    forgetOpeners(after.map((route) => route.key ?? ''));
    const uncovered = before.some((route) => route.key === top.key);
    focusScreen(this.scenes.get(top.key ?? ''), uncovered ? top.key : undefined);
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
    const top = this.routes[this.routes.length - 1];
    // What has focus now opened the screen that is about to cover `top`.
    if (top?.key && routes.length > this.routes.length && routes.some((route) => route.key === top.key)) {
      rememberOpener(top.key);
    }
    this.routes = routes;
    this.setState({ routes });
    this.props.onChange?.(routes.slice());
  }

  private renderScene(screen: ReactNode, route: Route, index: number): ReactNode {
    return this.props.renderScene ? this.props.renderScene(screen, route, this.navigator, index) : screen;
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
              ref={(view) => {
                if (view) this.scenes.set(route.key ?? '', view);
                else this.scenes.delete(route.key ?? '');
              }}
              role="main"
              style={[styles.scene, !top && styles.hidden]}
              pointerEvents={top ? 'auto' : 'none'}
              aria-hidden={!top}
            >
              {this.renderScene(<Screen {...route.params} navigator={this.navigator} route={route} />, route, index)}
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

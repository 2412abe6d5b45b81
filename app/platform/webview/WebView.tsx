import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { frameSandbox, pageAddress, probePage } from './probe';

/** The event the callbacks receive, shaped like the native web view's. */
export interface WebViewEvent {
  nativeEvent: { url: string; loading: boolean; title?: string; description?: string };
}

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Shows `renderLoading` over the page until it has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  /** Drawn in place of a page that cannot be loaded. */
  renderError?: (errorDomain: string | undefined, errorCode: number, errorDesc: string) => ReactNode;
  onLoadStart?: (event: WebViewEvent) => void;
  onLoad?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  onError?: (event: WebViewEvent) => void;
  /** False runs the page without scripts. */
  javaScriptEnabled?: boolean;
  /** Accepted for the native web view's sake; a frame always has page storage. */
  domStorageEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Accepted for the native web view's sake; the browser is the engine. */
  useWebKit?: boolean;
  testID?: string;
}

type Phase = 'loading' | 'loaded' | 'error';

interface State {
  phase: Phase;
  address: string | null;
}

/**
 * A web view drawn as a frame. The page is probed while the frame loads; a failed probe shows the error view.
 * Pages of another origin load sandboxed (see `frameSandbox`).
 */
export class WebView extends Component<WebViewProps, State> {
  /** Bumped for every load, so answers of an earlier address are ignored. */
  private loadId = 0;
  private frameLoaded = false;
  private probeOk = false;
  private mounted = false;

  constructor(props: WebViewProps) {
    super(props);
    this.state = { phase: 'loading', address: pageAddress(props.source?.uri) };
  }

  componentDidMount() {
    this.mounted = true;
    this.startLoad();
  }

  componentDidUpdate(prev: WebViewProps) {
    if (prev.source?.uri !== this.props.source?.uri) {
      this.setState({ phase: 'loading', address: pageAddress(this.props.source?.uri) }, () => this.startLoad());
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.loadId += 1;
  }

  private event(loading: boolean, description?: string): WebViewEvent {
    return { nativeEvent: { url: this.props.source?.uri ?? '', loading, description } };
  }

  private startLoad() {
    const id = ++this.loadId;
    this.frameLoaded = false;
    this.probeOk = false;
    this.props.onLoadStart?.(this.event(true));
    const { address } = this.state;
    if (!address) {
      this.fail('Invalid address');
      return;
    }
    void probePage(address).then((ok) => {
      if (!this.mounted || id !== this.loadId) return;
      if (!ok) {
        this.fail('The page cannot be loaded');
        return;
      }
      this.probeOk = true;
      this.finishIfReady();
    });
  }

  private fail(description: string) {
    this.setState({ phase: 'error' });
    this.props.onError?.(this.event(false, description));
    this.props.onLoadEnd?.(this.event(false, description));
  }

  private finishIfReady() {
    if (!this.frameLoaded || !this.probeOk || this.state.phase !== 'loading') return;
    this.setState({ phase: 'loaded' });
    this.props.onLoad?.(this.event(false));
    this.props.onLoadEnd?.(this.event(false));
  }

  private onFrameLoad = () => {
    this.frameLoaded = true;
    this.finishIfReady();
  };

  render() {
    const { style, startInLoadingState, renderLoading, renderError, javaScriptEnabled, scrollEnabled, testID } =
      this.props;
    const { phase, address } = this.state;
    if (phase === 'error') {
      return (
        <View testID={testID} style={[styles.container, style]}>
          {renderError?.(undefined, -1, 'The page cannot be loaded')}
        </View>
      );
    }
    return (
      <View testID={testID} style={[styles.container, style]}>
        {address ? (
          <iframe
            data-testid={testID ? `${testID}-frame` : undefined}
            src={address}
            title={address}
            onLoad={this.onFrameLoad}
            sandbox={frameSandbox(address, javaScriptEnabled !== false)}
            scrolling={scrollEnabled === false ? 'no' : undefined}
            style={{ border: 'none', flex: 1, width: '100%', height: '100%' }}
          />
        ) : null}
        {phase === 'loading' && startInLoadingState ? <View style={styles.loading}>{renderLoading?.()}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
});

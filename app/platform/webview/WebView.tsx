import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { frameSandbox, pageAddress, probePage } from './probe';

/** The event the callbacks receive, shaped like the native web view's. */
export interface WebViewEvent {
  nativeEvent: { url: string; loading: boolean; title?: string; description?: string };
}

/** A message the page posted (`window.ReactNativeWebView.postMessage`), shaped like the native web view's. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** A page by address, or a page of the app's own making (drawn sandboxed: scripts, no origin of its own). */
export type WebViewSource = { uri: string } | { html: string };

/** The sandbox of an inline page: its scripts run, with no access to the app's origin, storage or window. */
export const INLINE_PAGE_SANDBOX = 'allow-scripts';

/** Gives an inline page the native web view's `window.ReactNativeWebView.postMessage`, posting to the app. */
const MESSAGE_BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

/** The page with the bridge first, after its doctype (a script before the doctype would change how it lays out). */
export function withMessageBridge(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + MESSAGE_BRIDGE + html.slice(doctype[0].length) : MESSAGE_BRIDGE + html;
}

export interface WebViewProps {
  source: WebViewSource;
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
  /** What an inline page posts. */
  onMessage?: (event: WebViewMessageEvent) => void;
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

const uriOf = (source: WebViewSource | undefined) => (source && 'uri' in source ? source.uri : undefined);
const htmlOf = (source: WebViewSource | undefined) => (source && 'html' in source ? source.html : undefined);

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
    this.state = { phase: 'loading', address: pageAddress(uriOf(props.source)) };
  }

  private frame: HTMLIFrameElement | null = null;

  componentDidMount() {
    this.mounted = true;
    window.addEventListener('message', this.onWindowMessage);
    this.startLoad();
  }

  componentDidUpdate(prev: WebViewProps) {
    const changed =
      uriOf(prev.source) !== uriOf(this.props.source) || htmlOf(prev.source) !== htmlOf(this.props.source);
    if (changed) {
      this.setState({ phase: 'loading', address: pageAddress(uriOf(this.props.source)) }, () => this.startLoad());
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.loadId += 1;
    window.removeEventListener('message', this.onWindowMessage);
  }

  /** Only the messages of this view's own frame. */
  private onWindowMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    this.props.onMessage?.({ nativeEvent: { data: typeof event.data === 'string' ? event.data : '' } });
  };

  private setFrame = (node: HTMLIFrameElement | null) => {
    this.frame = node;
  };

  private event(loading: boolean, description?: string): WebViewEvent {
    return { nativeEvent: { url: uriOf(this.props.source) ?? '', loading, description } };
  }

  private startLoad() {
    const id = ++this.loadId;
    this.frameLoaded = false;
    this.probeOk = false;
    this.props.onLoadStart?.(this.event(true));
    if (htmlOf(this.props.source) !== undefined) {
      // The app's own page needs no probe; it has loaded once its frame has.
      this.probeOk = true;
      return;
    }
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
    const html = htmlOf(this.props.source);
    const common = {
      ref: this.setFrame,
      'data-testid': testID ? `${testID}-frame` : undefined,
      onLoad: this.onFrameLoad,
      scrolling: scrollEnabled === false ? 'no' : undefined,
      style: { border: 'none', flex: 1, width: '100%', height: '100%' },
    };
    let frame: ReactNode = null;
    if (html !== undefined) {
      frame = (
        <iframe {...common} srcDoc={withMessageBridge(html)} title={testID ?? 'page'} sandbox={INLINE_PAGE_SANDBOX} />
      );
    } else if (address) {
      frame = (
        <iframe
          {...common}
          src={address}
          title={address}
          sandbox={frameSandbox(address, javaScriptEnabled !== false)}
        />
      );
    }
    return (
      <View testID={testID} style={[styles.container, style]}>
        {frame}
        {phase === 'loading' && startInLoadingState ? <View style={styles.loading}>{renderLoading?.()}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
});

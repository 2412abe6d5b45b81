import { Component } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from '../webview/WebView';
import { chartPageHtml, type TooltipText } from './chartPage';

export interface ChartViewProps {
  /** The chart description (the library's option object): plain data, drawn again whenever it changes. */
  option: unknown;
  /** How the tooltip is worded; without it the library's own tooltip text. */
  tooltipText?: TooltipText;
  height: number;
  background?: string;
  /** The chart has been drawn. */
  onFinished?: () => void;
  /** The page could not draw the chart. */
  onChartError?: (message: string) => void;
  testID?: string;
}

interface State {
  library?: string;
}

let libraryText: Promise<string> | undefined;

/** The library's code, loaded once. */
export function loadChartLibrary(): Promise<string> {
  libraryText ??= import('./chartLibrary').then((m) => m.default);
  return libraryText;
}

/** A chart drawn from its description in a sandboxed web view with the bundled chart library. */
export class ChartView extends Component<ChartViewProps, State> {
  state: State = {};
  private mounted = false;
  private page?: { key: string; html: string };

  componentDidMount() {
    this.mounted = true;
    void loadChartLibrary().then(
      (library) => this.mounted && this.setState({ library }),
      (error: unknown) => this.props.onChartError?.(String(error)),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The page, built again only when the description, the tooltip, the ground or the pixel ratio changes. */
  private html(library: string): string {
    const { option, tooltipText, background } = this.props;
    const pixelRatio = PixelRatio.get();
    const key = JSON.stringify([option, tooltipText ?? null, background ?? null, pixelRatio]);
    if (this.page?.key !== key)
      this.page = { key, html: chartPageHtml({ library, option, tooltip: tooltipText, background, pixelRatio }) };
    return this.page.html;
  }

  private onMessage = (event: WebViewMessageEvent) => {
    let message: { type?: unknown; message?: unknown } | undefined;
    try {
      message = JSON.parse(event.nativeEvent.data) as typeof message;
    } catch {
      return;
    }
    if (message?.type === 'finished') this.props.onFinished?.();
    else if (message?.type === 'error') this.props.onChartError?.(String(message.message ?? ''));
  };

  render() {
    const { height, background = '#ffffff', testID } = this.props;
    const { library } = this.state;
    return (
      <View style={[styles.box, { height, backgroundColor: background }]} testID={testID}>
        {library ? (
          <WebView
            source={{ html: this.html(library) }}
            onMessage={this.onMessage}
            scrollEnabled={false}
            testID={testID ? `${testID}-page` : undefined}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});

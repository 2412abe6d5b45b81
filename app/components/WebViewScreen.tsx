/*
 * Puts a NavBar over a WebView and supplies the texts for loading and failure. The screen keeps no
 * state: url and name come in as props, and the WebView gets the two render functions to draw its
 * loading and error views with. The header is drawn outside the WebView, so it stays usable when
 * the page fails.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/platform/navigation/types';
import { WebView } from '@/platform/webview';
import { deviceWidth } from '@/lib/screenSize';
import { MtContainer } from '@/lib/MtKit';
import { NavBar } from './NavBar';
import { isIphoneX } from './screenMetrics';

/** Route params of the web view screen. */
export interface WebViewScreenParams {
  /** Address of the page. */
  url?: string;
  /** Title; "隐私条列" when absent. */
  name?: string;
}

export type WebViewScreenProps = ScreenProps<WebViewScreenParams>;

/** A full screen showing one web page under a gradient header. */
export class WebViewScreen extends Component<WebViewScreenProps> {
  _renderLoading = () => (
    <View style={styles.centre} testID="webview-loading">
      <Text style={styles.note}>加载中</Text>
    </View>
  );

  _renderError = () => (
    <View style={styles.centre} testID="webview-error">
      <Text style={styles.note}>出现错误</Text>
    </View>
  );

  render() {
    // An empty name falls back to the default title too, because of ||. A missing url is replaced
    // by an empty address, so the source holds a string in that case as well.
    const { url, name, navigator } = this.props;
    return (
      <MtContainer>
        <View style={[styles.header, { width: deviceWidth }]}>
          <NavBar
            testID="webview-navbar"
            navigator={navigator}
            title={name || '隐私条列'}
            titleColor="#FFF"
            leftBarColor="#FFF"
            statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
          />
        </View>
        <WebView
          testID="webview"
          style={[styles.page, { marginTop: isIphoneX() ? 88 : 64 }]}
          source={{ uri: url ?? '' }}
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled
          useWebKit
          renderLoading={this._renderLoading}
          renderError={this._renderError}
        />
      </MtContainer>
    );
  }
}

/**
 * The header is taken out of the layout and laid over the page, so the page's top margin of 88 or
 * 64 has to clear it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, zIndex: 10, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  note: { fontSize: 14, color: '#666666' },
});

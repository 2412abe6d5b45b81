/*
 * Shows the app version above the agreement links. On mount it asks the native side for the
 * version name, by a different module on Android than elsewhere, and both answer through one
 * callback that writes the state. A tapped row goes through renderItem to clickItem, which pushes
 * WebViewScreen with the link's name and url.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { themeConfig } from '@/lib/themeConfig';
import { WebViewScreen } from '@/components/WebViewScreen';
import { RNBridgeModule } from '@/platform/native';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { AgreementRows, type AgreementLink } from './AgreementRows';
import { agreementLinks } from './agreementLinks';
import { MineNavBar } from './MineNavBar';
import { nativeScreenModules } from './nativeScreenModules';

export interface AboutScreenProps {
  navigator: Navigator;
  /** Passed by the settings page; ignored. */
  version?: unknown;
}

interface State {
  versionName: string;
}

/** 关于: logo, product name, version and the agreement pages. */
export class AboutScreen extends Component<AboutScreenProps, State> {
  state: State = { versionName: '' };
  /**
   * Set before the native call and cleared on unmount, so a late answer is dropped instead of
   * reaching setState.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Shared by both platforms. A null or undefined name becomes an empty string, which leaves the
    // text as "Version " with nothing after it.
    const take = (versionName: string) => {
      if (this.mounted) this.setState({ versionName: String(versionName ?? '') });
    };
    if (isAndroid()) {
      // The optional call skips a native module without this method; the version then keeps its
      // initial empty string.
      nativeScreenModules.ScreenUtil.getVersionName?.(take);
      return;
    }
    void RNBridgeModule.getAppVersion(take);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  clickItem(name: string, url: string) {
    const { navigator } = this.props;
    navigator.push({ component: WebViewScreen, params: { navigator, name, url } });
  }

  renderTopContent() {
    return (
      <View style={styles.top}>
        <Image source={themeConfig.SubjectIcon} style={styles.logo} resizeMode="contain" />
        <Text style={styles.product}>Quilon智家</Text>
        <Text style={styles.version} testID="about-version">{`Version ${this.state.versionName}`}</Text>
      </View>
    );
  }

  /**
   * A link may lack a name while clickItem needs a string, so a missing one is passed on as an
   * empty string.
   */
  renderItem = (link: AgreementLink) => this.clickItem(link.name ?? '', link.url);

  renderSeprator() {
    return <View style={styles.gap} />;
  }

  render() {
    return (
      <View style={styles.screen} testID="about-screen">
        <MineNavBar navigator={this.props.navigator} title="关于" />
        <ScrollView>
          {this.renderTopContent()}
          {this.renderSeprator()}
          <AgreementRows links={agreementLinks()} onPress={this.renderItem} />
        </ScrollView>
      </View>
    );
  }
}

export default AboutScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  top: { alignItems: 'center', paddingTop: 118 },
  logo: { width: 52, height: 60 },
  product: { marginTop: 14, fontSize: 17, color: '#333333', fontWeight: '500' },
  version: { marginTop: 6, fontSize: 13, color: '#8c8c8c' },
  gap: { height: 120 },
});

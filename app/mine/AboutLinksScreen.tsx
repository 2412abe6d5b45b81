/*
 * Lists the agreement links and opens the tapped one in a web page. The links are read once, when
 * the component is created, and kept in state; a tap in AgreementRows comes back through _onPress,
 * which pushes WebViewScreen with the link's name and url.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { StorageKeys, storage } from '@/core/storage/storage';
import { WebViewScreen } from '@/components/WebViewScreen';
import type { Navigator } from '@/platform/navigation';
import { AgreementRows, type AgreementLink } from './AgreementRows';
import { agreementLinks } from './agreementLinks';
import { MineNavBar } from './MineNavBar';

interface State {
  labels: AgreementLink[];
  version: string;
}

/** 关于 (links only): the two agreement pages. */
export class AboutLinksScreen extends Component<{ navigator: Navigator }, State> {
  state: State = { labels: agreementLinks(), version: '' };
  /**
   * Guards the storage answer, which can arrive after the screen has gone; setState must not run
   * then.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void storage.load<unknown>(StorageKeys.BuildVersionKey).then((version) => {
      if (this.mounted && version !== undefined && version !== null) this.setState({ version: String(version) });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow property, so `this` still holds when AgreementRows calls it as a plain function.
   */
  _onPress = (link: AgreementLink) => {
    const { navigator } = this.props;
    navigator.push({ component: WebViewScreen, params: { navigator, name: link.name, url: link.url } });
  };

  render() {
    return (
      <View style={styles.screen} testID="about-links-screen">
        <MineNavBar navigator={this.props.navigator} title="关于" />
        <View style={styles.gap} />
        <AgreementRows links={this.state.labels} onPress={this._onPress} />
      </View>
    );
  }
}

export default AboutLinksScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  gap: { height: 10 },
});

/*
 * Requests a transfer key for one home when the screen mounts and draws it as a QR code. Until a
 * key arrives the code shows a placeholder text, and it stays there if the answer brings none. The
 * home's name comes from the store, by the same houseId that the request uses. The hardware back
 * button is handled for as long as the screen is mounted.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { HouseRecord } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { tableRecord, type RootState } from '@/core/store';
import { NavBar } from '@/components/NavBar';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation';
import { QrCode } from '@/platform/qr/QrCode';
import { Avatar } from './Avatar';
import { fetchTransferKey, TRANSFER_PLACEHOLDER, type TransferKey } from './transferKey';

interface Props {
  houseId: number | string;
  navigator: Navigator;
  /**
   * Absent when the store has no record for the id; the card then shows an empty name.
   */
  house?: HouseRecord;
  fetchTransferKey: (houseId: number | string) => Promise<TransferKey | undefined>;
}

interface State {
  /**
   * The content of the QR code: first the placeholder, then the fetched key.
   */
  text: string;
}

/** 家庭转让: the QR code of a transfer key of one home, for the user who takes it over to scan. */
export class HomeTransferQrScreenView extends Component<Props, State> {
  state: State = { text: TRANSFER_PLACEHOLDER };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Registration and removal must name the same function. onBack is an arrow property, so there
    // is one per instance and unmounting removes exactly this listener.
    BackHandler.addEventListener('hardwareBackPress', this.onBack);
    void this.props.fetchTransferKey(this.props.houseId).then((answer) => {
      // The answer may come after the screen has closed, hence the flag. A missing or empty qrKey
      // leaves the placeholder in place, so the QR code does not get an empty value.
      if (this.mounted && answer?.qrKey) this.setState({ text: answer.qrKey });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    BackHandler.removeEventListener('hardwareBackPress', this.onBack);
  }

  onBack = () => {
    this.props.navigator.pop();
    // Returning true marks the press as handled, so the default back action does not run on top of
    // this pop.
    return true;
  };

  render() {
    const { house, navigator } = this.props;
    return (
      <View style={styles.screen} testID="home-transfer-screen">
        <NavBar
          navigator={navigator}
          title="家庭转让"
          single
          leftBarColor="#333"
          statusBar={{ backgroundColor: '#f4f4f4', barStyle: 'dark-content' }}
        />
        <View style={styles.card}>
          <Avatar size={54} />
          <Text style={styles.house}>{house?.name ?? ''}</Text>
        </View>
        <View
          style={styles.codeBox}
          testID="home-transfer-code"
          accessibilityRole="image"
          accessibilityLabel={this.state.text}
        >
          <QrCode value={this.state.text} size={196} testID="home-transfer-qr" />
        </View>
        <Text style={styles.valid}>15分钟内有效</Text>
        <View style={styles.bottom}>
          <Text style={styles.tip}>请用Quilon智能APP扫码添加</Text>
          <Text style={styles.note}>
            为了您隐私安全性，请妥善保管次二维码，对方使用APP扫码后 将会把管理员权限转移到该用户名下。
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * The record is looked up by the screen's own houseId on each store change, so a renamed home
 * shows its new name here. The key is not kept in these props; it goes from the request straight
 * into the view's state.
 */
export const HomeTransferQrScreen = connect(
  (state: RootState, own: { houseId: number | string }) => ({
    house: tableRecord<HouseRecord>(state, 't_house', own.houseId),
  }),
  (dispatch: ApiDispatch) => ({
    fetchTransferKey: (houseId: number | string) =>
      dispatch(fetchTransferKey(houseId)) as Promise<TransferKey | undefined>,
  }),
)(HomeTransferQrScreenView);
export default HomeTransferQrScreen;

/**
 * codeBox is 196 points square to match the size given to QrCode, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  card: {
    height: 98,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 10,
  },
  house: { marginLeft: 14, fontSize: 17, color: '#333333' },
  codeBox: { alignSelf: 'center', width: 196, height: 196, marginTop: 30 },
  valid: { alignSelf: 'center', marginTop: 12, fontSize: 13, color: '#8c8c8c' },
  bottom: { position: 'absolute', left: 30, right: 30, bottom: 40, alignItems: 'center' },
  tip: { fontSize: 14, color: '#333333' },
  note: { marginTop: 8, fontSize: 12, color: '#8c8c8c', textAlign: 'center', lineHeight: 18 },
});

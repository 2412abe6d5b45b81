/*
 * Lets the user pick what they are to a house and leads them to the certification for that choice.
 * The house comes from the `currentHouse` prop or, failing that, from storage, and is kept in
 * state; a press does nothing until it is there with an id. The press then asks the server for the
 * house's owner numbers and pushes `OwnerCertifyScreen` with the house, the chosen type and those
 * numbers. In test mode the sample numbers take the place of the request.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { identityAuth } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import I18n from '@/core/i18n';
import { storage, StorageKeys } from '@/core/storage';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { MessageArrow } from '@/img/messages';
import { MtChar } from '@/lib/MtKit';
import { MineNavBar } from '@/mine/MineNavBar';
import type { Navigator } from '@/platform/navigation';
import { HouseNameRow } from './AuthResult';
import { IDENTITIES, type AuthHouse, type Identity } from './authHouse';
import { OwnerCertifyScreen } from './OwnerCertifyScreen';
import { SAMPLE_OWNER_PHONES } from './sampleOwnerPhones';

export interface ChooseIdentityProps {
  /** The house to authenticate for; the stored current house when absent. */
  currentHouse?: AuthHouse;
  navigator: Navigator;
}

interface StoreProps {
  identityAuth: (type: string, houseId: number | string) => Promise<unknown>;
}

interface State {
  currentHouse?: AuthHouse;
  identities: readonly Identity[];
}

/** 选择身份: owner, family member or tenant; asks for the house's owner numbers and opens the certification. */
export class ChooseIdentityView extends Component<ChooseIdentityProps & StoreProps, State> {
  state: State = { identities: IDENTITIES };
  /**
   * Lets a late storage answer be dropped: the stored house goes into state only while the screen
   * is mounted.
   */
  private mounted = false;

  /**
   * A house given as a prop goes into state before the first render, so its name shows at once and
   * storage is not read. A stored house arrives later, and the name row stays blank until then.
   */
  UNSAFE_componentWillMount() {
    if (this.props.currentHouse) {
      this.setState({ currentHouse: this.props.currentHouse });
      return;
    }
    void storage.load<AuthHouse>(StorageKeys.currentHouse).then((house) => {
      if (this.mounted && house) this.setState({ currentHouse: house });
    });
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _openCertify(identity: Identity, phones: readonly unknown[]) {
    const { navigator } = this.props;
    navigator.push({
      component: OwnerCertifyScreen,
      params: { navigator, currentHouse: this.state.currentHouse, type: identity.type, phones },
    });
  }

  // No press guard: every press asks the server, and every answer opens a certification screen.
  _onPressButton(identity: Identity) {
    const house = this.state.currentHouse;
    // Only a missing or empty id stops the press. An id of 0 passes, which a plain falsy check on
    // `house.id` would refuse.
    if (!house || house.id === undefined || house.id === null || String(house.id) === '') return;
    if (DeviceUiConstants.isTest) {
      this._openCertify(identity, SAMPLE_OWNER_PHONES);
      return;
    }
    void this.props.identityAuth(identity.type, house.id).then((phones) => {
      // An empty list still opens the screen, which then shows its warning page; an answer that is
      // not an array opens nothing.
      if (Array.isArray(phones)) this._openCertify(identity, phones);
    });
  }

  _renderRow(identity: Identity) {
    return (
      <TouchableOpacity
        key={identity.type}
        accessibilityRole="button"
        testID={`choose-identity-${identity.type}`}
        onPress={() => this._onPressButton(identity)}
      >
        <View style={styles.row}>
          <MtChar.MtLabel style={styles.label}>{I18n.t(identity.label)}</MtChar.MtLabel>
          <MessageArrow />
        </View>
        {identity.last ? null : <View style={styles.line} />}
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="choose-identity">
        <MineNavBar navigator={this.props.navigator} title={I18n.t('selectIdentity')} />
        <HouseNameRow testID="choose-identity-house" name={this.state.currentHouse?.name} />
        <View style={styles.list}>{this.state.identities.map((identity) => this._renderRow(identity))}</View>
      </View>
    );
  }
}

const mapDispatch = (dispatch: ApiDispatch) => ({
  identityAuth: (type: string, houseId: number | string) => dispatch(identityAuth(type, houseId)) as Promise<unknown>,
});

/**
 * There is no state mapping, so store changes do not re-render the screen; `connect` only adds the
 * dispatching prop.
 */
export const ChooseIdentity = connect(null, mapDispatch)(ChooseIdentityView);
export default ChooseIdentity;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { marginTop: 10, backgroundColor: '#ffffff' },
  row: { height: 53, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { flex: 1 },
  line: { height: 0.5, marginLeft: 15, backgroundColor: '#E8E8E8' },
});

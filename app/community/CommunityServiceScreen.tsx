/*
 * Lists the estate services of one home and decides, on a tap, where the user goes. The tap asks
 * the server for the authentication status of the home: status 1 opens the visitor invitation,
 * status 0 opens the authentication, and other values leave the user on the list. In test mode the
 * request is skipped and the authentication opens at once. The rows come from a constant list kept
 * in state.
 */
import { Fragment, PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { isAuth } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { MineNavBar } from '@/mine/MineNavBar';
import type { Navigator } from '@/platform/navigation';
import { GoToAuth } from './auth/GoToAuth';
import { IconRow } from './rows/IconRow';
import { SeparatorLine } from './rows/SeparatorLine';
import { VisitorInvitationScreen } from './VisitorInvitationScreen';

export interface CommunityServiceScreenProps {
  /** The home whose services are shown, as a number or its decimal text. */
  houseId: number | string;
  navigator: Navigator;
}

interface StoreProps {
  isAuth: (houseId: number) => Promise<unknown>;
}

interface EstateService {
  key: string;
  iconName: string;
  title: string;
}

interface State {
  services: EstateService[];
}

/**
 * The key ends up in both the React key and the test id of the row, so it has to be unique. All
 * rows share one press handler that does not look at the service, so a second entry would lead to
 * the same screens as this one.
 */
const SERVICES: EstateService[] = [{ key: 'visitor', iconName: 'wodexiaoxi', title: '访客邀请' }];

/** 小区服务: the estate services of one home; a resident opens them, anyone else is led to authenticate. */
export class CommunityServiceScreenView extends PureComponent<CommunityServiceScreenProps & StoreProps, State> {
  state: State = { services: SERVICES };

  // No press guard: each tap asks the server again and each answer acts on its own.
  _onPressService = () => {
    const { navigator } = this.props;
    // Leaves before the request, so nothing is sent in test mode.
    if (DeviceUiConstants.isTest) {
      navigator.push({ component: GoToAuth });
      return;
    }
    // The id may come as text; Number turns '0102' into 102 before it is sent.
    void this.props.isAuth(Number(this.props.houseId)).then((answer) => {
      // A missing answer or status becomes NaN, which equals neither 1 nor 0, so a failed check
      // opens nothing. A status given as the text '1' still counts as 1.
      const status = Number((answer as { status?: unknown } | undefined)?.status);
      if (status === 1) navigator.push({ component: VisitorInvitationScreen, params: {} });
      else if (status === 0) navigator.push({ component: GoToAuth });
    });
  };

  /**
   * The separator belongs to the row below it, so a list of one row has none and a list of three
   * has two.
   */
  _renderRow(service: EstateService, index: number) {
    return (
      <Fragment key={service.key}>
        {index > 0 ? <SeparatorLine height={0.5} color="#E8E8E8" style={styles.inset} /> : null}
        <IconRow
          testID={`community-service-${service.key}`}
          iconName={service.iconName}
          title={service.title}
          onPress={this._onPressService}
        />
      </Fragment>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="community-service-screen">
        <MineNavBar navigator={this.props.navigator} title="小区服务" />
        <View style={styles.list}>{this.state.services.map((s, i) => this._renderRow(s, i))}</View>
      </View>
    );
  }
}

const mapDispatch = (dispatch: ApiDispatch) => ({
  isAuth: (houseId: number) => dispatch(isAuth(houseId)) as Promise<unknown>,
});

export const CommunityServiceScreen = connect(null, mapDispatch)(CommunityServiceScreenView);
export default CommunityServiceScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { marginTop: 10 },
  inset: { marginLeft: 15 },
});

/*
 * Settles whether a claim to a house is confirmed at once, needs an application, or cannot go on.
 * At mount the owner numbers, the type and the user's own phone select a result page or the form.
 * In the form, `InputPhoneNumber` reports through `backData` whether the typed digits complete a
 * known number, and saving applies only after a match. Both kinds of application go through
 * `_apply`, which merges the next page's flags into the state after the answer. `isWarn` switches
 * from form to result, and the two success flags pick which result.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserRecord } from '@/core/api/accountRecords';
import { authApply } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import I18n from '@/core/i18n';
import { tableRecords, type RootState } from '@/core/store';
import { DeviceUiConstants, themeConfig } from '@/core/util';
import { ImgAuth, ImgSuccess, ImgWait } from '@/img/community';
import { Icon, Icon2 } from '@/lib/icon';
import { MtToast } from '@/lib/MtKit';
import { MineNavBar } from '@/mine/MineNavBar';
import type { Navigator } from '@/platform/navigation';
import { formatDateText } from '../formatDateText';
import { AuthResult, HouseNameRow } from './AuthResult';
import { OWNER_TYPE, type AuthHouse } from './authHouse';
import { InputPhoneNumber } from './InputPhoneNumber';
import { popToEstateRoute } from './popToEstateRoute';

export interface OwnerCertifyScreenProps {
  navigator: Navigator;
  currentHouse?: AuthHouse;
  /** "1" property owner, "2" family member, "3" tenant. */
  type: string;
  /** The owner numbers the property management holds for the house. */
  phones?: readonly string[];
}

interface StoreProps {
  user?: UserRecord;
  authApply: (houseId: number | string, status: number) => Promise<unknown>;
}

type Props = OwnerCertifyScreenProps & StoreProps;

interface State {
  /** A result page is on show instead of the completion form. */
  isWarn: boolean;
  /**
   * Both success flags matter only together with `isWarn`; when neither is set, the result is the
   * warning page.
   */
  isAuthSuccess: boolean;
  isApplySuccess: boolean;
  /** Typed digits have completed an owner number. */
  isCanSave: boolean;
  /** The phone entry is to empty its boxes. */
  clear: boolean;
  /** The owner number on show. */
  phone: string;
}

/** Status of an owner confirmed by an own number, and of an application that waits for the owner. */
const OWNER_CONFIRMED = 1;
const AWAITING_OWNER = 2;

/** 业主认证: an owner with an own number is authenticated at once; others complete an owner number and apply. */
export class OwnerCertifyScreenView extends Component<Props, State> {
  state: State = {
    isWarn: false,
    isAuthSuccess: false,
    isApplySuccess: false,
    isCanSave: false,
    clear: false,
    phone: '',
  };
  /** Position of the owner number on show while cycling through them. */
  private cyclePosition = 0;
  private mounted = false;

  /**
   * The order of the checks matters: without owner numbers every type gets the warning, and only
   * then are owners separated from the others, who stay on the form. An owner needs an own phone
   * that is among the numbers. With numbers A and B and the user's phone C, the warning shows and
   * nothing is sent.
   */
  UNSAFE_componentWillMount() {
    const { phones, type, user } = this.props;
    const first = phones?.[0] ?? '';
    // A first entry that is not text is converted, because the form cuts `phone` up as a string.
    this.setState({ phone: typeof first === 'string' ? first : String(first) });
    if (!phones || phones.length === 0) {
      this.setState({ isWarn: true });
      return;
    }
    if (type !== OWNER_TYPE) return;
    if (!user?.phone || !phones.includes(user.phone)) {
      this.setState({ isWarn: true });
      return;
    }
    this._apply(String(this.houseId), OWNER_CONFIRMED, { isWarn: true, isAuthSuccess: true });
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get houseId(): number | string {
    return this.props.currentHouse?.id ?? '';
  }

  /** Sends the application and, once answered, shows the page it leads to. */
  private _apply(houseId: number | string, status: number, page: Partial<State>) {
    // Test mode sets the page directly, without looking at `mounted`: for an owner this runs
    // before mounting has finished, when the flag is still false.
    if (DeviceUiConstants.isTest) {
      this.setState(page as State);
      return;
    }
    void this.props.authApply(houseId, status).then(() => {
      // The page changes only after the application has resolved, and an answer that comes after
      // the screen is gone is dropped.
      if (this.mounted) this.setState(page as State);
    });
  }

  backData = (position: number) => {
    // Position 0 is a match, only -1 is not. `clear` has to go back to false here: the entry
    // empties its boxes whenever it receives props with `clear` set, so the re-render after a
    // lookup would wipe the digits just typed.
    this.setState({ isCanSave: position >= 0, clear: false });
  };

  /**
   * Steps first and reads afterwards, since position 0 is already on show. With three numbers the
   * presses show positions 1, 2, 0, 1: on reaching 2 the position is set to -1, and the next step
   * makes it 0.
   */
  _onChangePhone = () => {
    const phones = this.props.phones ?? [];
    this.cyclePosition += 1;
    const next = phones[this.cyclePosition];
    // With a single number, or none, there is nothing to change to, so the typed digits stay.
    if (next === undefined) return;
    this.setState({ phone: next, clear: true });
    // After the last number the next press shows the first again.
    if (this.cyclePosition === phones.length - 1) this.cyclePosition = -1;
  };

  // No press guard: each press with a match sends an application.
  _onSave = () => {
    if (!this.state.isCanSave) {
      MtToast.show(I18n.t('ownerPhoneerror'));
      return;
    }
    this._apply(this.houseId, AWAITING_OWNER, { isWarn: true, isApplySuccess: true });
  };

  _popToRoute() {
    popToEstateRoute(this.props.navigator);
  }

  _onBack = () => {
    const { isWarn, isApplySuccess, isAuthSuccess } = this.state;
    // After a success the flow is over, so back leaves it for the estate or family screen if the
    // stack has one. The form and the warning page go back a single screen.
    if (isWarn && (isApplySuccess || isAuthSuccess)) this._popToRoute();
    else this.props.navigator.pop();
  };

  _renderForm() {
    return (
      <View>
        <InputPhoneNumber
          phone={this.state.phone}
          phones={this.props.phones ?? []}
          backData={this.backData}
          clear={this.state.clear}
        />
        <TouchableOpacity accessibilityRole="button" testID="owner-certify-change" onPress={this._onChangePhone}>
          <View style={styles.change}>
            {/* The font names this glyph "huangyipi". */}
            <Icon2 name="huangyipi" size={14} color={themeConfig.overallSubjectColor} />
            <Text style={styles.changeText}>{I18n.t('changeOwnerPhone')}</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Called only while `isWarn` is set. The warning comes last, as the case in which no application
   * has gone through.
   */
  _renderResult() {
    const { isApplySuccess, isAuthSuccess } = this.state;
    if (isApplySuccess)
      return (
        <AuthResult
          testID="owner-certify-wait"
          picture={<ImgWait />}
          heading={I18n.t('waitHandle')}
          lines={[I18n.t('waitMessage')]}
        />
      );
    if (isAuthSuccess) {
      // The date is the device's current day at the time of rendering, not one taken from the
      // server's answer.
      const line = I18n.words(I18n.t('yetOr'), formatDateText(new Date(), 'yyyy-MM-dd'), I18n.t('authSuccess'));
      return (
        <AuthResult
          testID="owner-certify-success"
          picture={<ImgSuccess />}
          heading={I18n.t('authSuccess')}
          lines={[line]}
        />
      );
    }
    return (
      <AuthResult
        testID="owner-certify-warning"
        picture={<ImgAuth />}
        heading={I18n.t('unCompleteOperation')}
        lines={[I18n.t('ownerNotMobile'), I18n.t('getAuthManage')]}
      />
    );
  }

  render() {
    // One flag changes the title, the save button and the body together, so a result page cannot
    // offer to save.
    const { isWarn } = this.state;
    return (
      <View style={styles.screen} testID="owner-certify">
        <MineNavBar
          navigator={this.props.navigator}
          title={I18n.t(isWarn ? 'ownerCerty' : 'makeUpOwnerPhone')}
          leftButton={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="owner-certify-back"
              style={styles.back}
              onPress={this._onBack}
            >
              <Icon name="icon_back" size={20} color="#ffffff" />
            </TouchableOpacity>
          }
          rightButton={
            isWarn ? null : (
              <TouchableOpacity accessibilityRole="button" testID="owner-certify-save" onPress={this._onSave}>
                <Text style={styles.save}>{I18n.t('save')}</Text>
              </TouchableOpacity>
            )
          }
        />
        <HouseNameRow testID="owner-certify-house" name={this.props.currentHouse?.name} />
        <View style={styles.body}>{isWarn ? this._renderResult() : this._renderForm()}</View>
      </View>
    );
  }
}

/**
 * Takes the first record of the user table as the user. An empty table gives undefined, which
 * sends an owner to the warning page.
 */
const mapState = (state: RootState) => ({ user: tableRecords<UserRecord>(state, 't_user')[0] });

const mapDispatch = (dispatch: ApiDispatch) => ({
  authApply: (houseId: number | string, status: number) => dispatch(authApply(houseId, status)) as Promise<unknown>,
});

export const OwnerCertifyScreen = connect(mapState, mapDispatch)(OwnerCertifyScreenView);
export default OwnerCertifyScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { marginTop: 10, backgroundColor: '#ffffff' },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  changeText: { marginLeft: 4, fontSize: 14, color: themeConfig.overallSubjectColor },
  // Where the header's own back button sits.
  back: { paddingLeft: 15, paddingTop: 12, paddingBottom: 12, paddingRight: 45 },
  save: { fontSize: 17, color: '#ffffff', paddingHorizontal: 15 },
});

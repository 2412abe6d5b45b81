/*
 * Collects name, phone, identity and, for a tenant, an end date, then sends them as one add
 * request. The fields and choosers write into state as the user edits, and the done button checks
 * that state, sends it and closes the form once an answer comes. The connected component at the
 * end supplies the request as a prop, so the view class itself never touches the store.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { addFamilyMember } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { I18n } from '@/core/i18n';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { toDate } from '@/core/util/sizeAndDateUtil';
import { MtEdit, MtSeparator } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';
import { ChoiceSettingRow } from './ChoiceSettingRow';
import { DateSettingRow } from './DateSettingRow';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { MineNavBar } from './MineNavBar';
import { wheelTextsToTime } from './dateWheelData';
import { memberFormReady } from './memberHelpers';

/** The identities a member can have. */
export const IDENTITIES = [
  { type: 1, description: '业主' },
  { type: 2, description: '家人' },
  { type: 3, description: '租客' },
] as const;

/**
 * The union of the three literal entries, so a type and its description cannot be mixed between
 * identities.
 */
type Identity = (typeof IDENTITIES)[number];

interface Props {
  navigator: Navigator;
  houseId: number | string;
  /**
   * Called after the form has closed on success, not when the user goes back without adding.
   */
  onRefresh?: () => void;
  addFamilyMember: (
    houseId: number | string,
    phone: string,
    type: number,
    nickName: string,
    endTime: number,
  ) => Promise<unknown>;
}

/**
 * The chosen identity is kept as the whole entry: the row shows its description and the request
 * sends its type. The date is in milliseconds.
 */
interface State {
  name: string;
  mobile: string;
  identities: Identity;
  validityDate: number;
}

/** 添加成员 (estate form): registers a person as owner, family member or tenant of a home. */
export class AddFamilyMemberScreenView extends Component<Props, State> {
  /**
   * Starts as a family member, so the validity row is hidden at first. The date starts at the
   * moment the form opens, and a tenant sent without touching the date carries that moment.
   */
  state: State = { name: '', mobile: '', identities: IDENTITIES[1], validityDate: Date.now() };

  /** True while the add request runs: further taps are ignored. */
  private sending = false;

  _rightIconEvent = () => {
    const { name, mobile, identities, validityDate } = this.state;
    // The sending test comes first, so a second tap during a request neither sends again nor runs
    // the form check, which can toast.
    if (this.sending || !memberFormReady(name, mobile)) return;
    const { houseId, onRefresh, navigator } = this.props;
    // Pops before refreshing, so the page below is back on top when the caller reloads.
    const finish = () => {
      navigator.pop();
      onRefresh?.();
    };
    // In test mode the form closes as if the member had been added, without sending a request.
    if (DeviceUiConstants.isTest) {
      finish();
      return;
    }
    // A plain field rather than state, because it takes effect at once: a second tap before the
    // next render already sees it.
    this.sending = true;
    // The date goes along for every identity, even when its row is hidden; for an owner the
    // request itself carries no endTime.
    void this.props.addFamilyMember(houseId, mobile, identities.type, name, validityDate).then((answer) => {
      this.sending = false;
      // Without an answer the request layer has toasted why; the form stays for another try.
      if (answer) finish();
    });
  };

  _goBack = (identities: Identity) => this.setState({ identities });

  /**
   * Wheel texts that give no time leave the earlier date in place, so the state always holds a
   * number.
   */
  _goBack2 = (texts: string[]) => {
    const time = wheelTextsToTime(texts);
    if (time !== undefined) this.setState({ validityDate: time });
  };

  render() {
    // Both values are read on each render, so choosing type 3 adds the date row at once and
    // another choice removes it. The date itself survives that, and returning to tenant shows the
    // one picked before.
    const { identities, validityDate } = this.state;
    return (
      <View style={styles.screen} testID="add-family-member-screen">
        <MineNavBar
          navigator={this.props.navigator}
          title={I18n.t('addFamilyMember')}
          rightButton={<HeaderTextButton text="完成" onPress={this._rightIconEvent} testID="add-family-member-done" />}
        />
        <View style={styles.form}>
          <MtEdit
            testID="add-family-member-name"
            title={I18n.t('name')}
            maxLength={8}
            placeholder={I18n.t('inputName')}
            returnKeyType="done"
            style={styles.input}
            onChangeText={(name: string) => this.setState({ name })}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <MtSeparator />
          <ChoiceSettingRow
            testID="add-family-member-identity"
            leftName={I18n.t('memberIdentity')}
            rightName={identities?.description ?? '家人'}
            rightRow
            valueArr={IDENTITIES}
            goBack={this._goBack}
          />
          <MtSeparator />
          {identities.type === 3 ? (
            <>
              <DateSettingRow
                testID="add-family-member-validity"
                leftName={I18n.t('validity')}
                rightName={toDate(validityDate, 'yyyy年MM月dd日')}
                goBack={this._goBack2}
              />
              <MtSeparator />
            </>
          ) : null}
          <MtEdit
            testID="add-family-member-mobile"
            title={I18n.t('mobile')}
            maxLength={18}
            keyboardType="numeric"
            placeholder={I18n.t('inputMobile')}
            returnKeyType="done"
            style={styles.input}
            onChangeText={(mobile: string) => this.setState({ mobile })}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <Text style={styles.note}> 关联账号后的家庭成员可对设备进行控制</Text>
        </View>
      </View>
    );
  }
}

/**
 * Passing null for the state mapping means store changes do not render the form again. Inside the
 * arrow, addFamilyMember is the imported action creator, not the prop of the same name; the screen
 * relies on the dispatched promise giving a truthy value on success.
 */
export const AddFamilyMemberScreen = connect(null, (dispatch: ApiDispatch) => ({
  addFamilyMember: (houseId: number | string, phone: string, type: number, nickName: string, endTime: number) =>
    dispatch(addFamilyMember(houseId, phone, type, nickName, endTime)) as Promise<unknown>,
}))(AddFamilyMemberScreenView);
export default AddFamilyMemberScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  form: { marginTop: 16 },
  input: { textAlign: 'right' },
  note: { fontSize: 12, color: '#8c8c8c', paddingHorizontal: 15, paddingTop: 10 },
});

/*
 * Shows the stored user's avatar, name and phone number, and lets the first two be changed.
 * Opening the page requests an object storage token once interactions are over; a later pick goes
 * through the permission, the picker and the network check, then shows a local preview, uploads,
 * and saves the resulting address as the icon. The name row pushes the nickname page. What is
 * drawn comes from the store, except for the preview, which is kept in state and takes precedence
 * over the stored icon.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserInfoChanges, UserRecord } from '@/core/api/accountRecords';
import { UpdateUserInfo } from '@/core/api/AccountApi';
import { getOssToken, type OssCredentials } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { requestCameraPermission } from '@/core/screens/cameraPermission';
import { tableRecords, type RootState } from '@/core/store';
import { NetCheck } from '@/core/util/NetCheck';
import { MineArrow } from '@/img/mine';
import { MtSeparator } from '@/lib/MtKit';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import { ImagePickerManager, type ImagePickerResponse } from '@/platform/native';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { showToast } from '@/platform/toast';
import { Avatar } from './Avatar';
import { MineNavBar } from './MineNavBar';
import { NicknameEditScreen } from './NicknameEditScreen';
import { avatarPickerOptions, isPicked, setUpObjectStorage, UPLOAD_FAILED, uploadPicked } from './avatarUpload';

export interface PersonInfoScreenProps {
  navigator: Navigator;
}

interface StoreProps {
  user?: UserRecord;
  getOssToken: () => Promise<OssCredentials | undefined>;
  UpdateUserInfo: (changes: UserInfoChanges) => Promise<unknown>;
}

type Props = PersonInfoScreenProps & StoreProps;

interface State {
  /**
   * Local address of the picked photo. It stays set after a successful upload and is cleared when
   * its own upload fails.
   */
  avatarSource?: { uri: string };
}

/** 个人信息: avatar (picked, uploaded and stored as the user's icon), name and phone number. */
export class PersonInfoScreenView extends Component<Props, State> {
  state: State = {};
  private mounted = false;
  /**
   * Kept so that unmounting can cancel the token request that is still waiting for its turn.
   */
  private opening?: InteractionTask;

  UNSAFE_componentWillMount() {
    this.convertPropsToStates();
    // Waits for running interactions, such as the page transition, so the request does not compete
    // with them. The answer may be `undefined` and is passed on as it is.
    this.opening = runAfterInteractions(() => {
      void this.props.getOssToken().then((answer) => setUpObjectStorage(answer));
    });
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.opening?.cancel();
  }

  /** Nothing is derived from the inputs. */
  convertPropsToStates() {}

  /**
   * Android asks for the camera first and opens the picker from `androidRequest`; other platforms
   * open it directly.
   */
  selectPhoto = () => {
    if (isAndroid()) {
      void this.androidRequest();
      return;
    }
    this.selectPhotoTapped();
  };

  async androidRequest() {
    // The web picker is a file dialog: only an explicit refusal of the camera stops it.
    let answer: string;
    // A permission request that throws ends the attempt quietly: no picker and no toast.
    try {
      answer = await requestCameraPermission();
    } catch {
      return;
    }
    if (answer !== 'denied') this.selectPhotoTapped();
  }

  selectPhotoTapped() {
    ImagePickerManager.showImagePicker(avatarPickerOptions, (response: ImagePickerResponse) => {
      // Leaves before the network check, so cancelling the picker causes no offline toast.
      if (!isPicked(response)) return;
      void NetCheck.onPress(() => {
        // This object also identifies the pick: the failure handler below compares it by
        // reference. A response without an address gives no preview but is still uploaded.
        const picked = response.uri ? { uri: response.uri } : undefined;
        if (this.mounted && picked) this.setState({ avatarSource: picked });
        // Both handlers go to one `then`, so the failure branch answers for the upload alone and
        // not for an error thrown while saving the icon. Saving does not look at `mounted`: an
        // upload that finishes after the user has left still updates the record.
        uploadPicked(response).then(
          (icon) => void this.props.UpdateUserInfo({ icon }),
          () => {
            // Not uploaded, so not set: the former picture shows again (unless a later pick replaced it).
            showToast(UPLOAD_FAILED);
            if (this.mounted)
              this.setState((now) => (now.avatarSource === picked ? { avatarSource: undefined } : null));
          },
        );
      });
    });
  }

  /**
   * Sends the nickname as a plain string, empty when there is no user or no name, to prefill the
   * input of the opened page.
   */
  _onEditPersonInfo(component: typeof NicknameEditScreen) {
    const { navigator, user } = this.props;
    navigator.push({ component, params: { navigator, nickname: user?.nickname ?? '' } });
  }

  /**
   * Without `onPress` the row is a plain view with no button role, and `testID` goes unused; the
   * phone number is drawn this way.
   */
  _renderRow(title: string, right: ReactNode, onPress?: () => void, testID?: string) {
    const body = (
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>{right}</View>
      </View>
    );
    if (!onPress) return body;
    return (
      <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress}>
        {body}
      </TouchableOpacity>
    );
  }

  render() {
    const { user, navigator } = this.props;
    // Uses `||` so that an empty address falls through as well: preview first, then the stored
    // icon, then an empty string, for which `Avatar` draws its default picture.
    const shown = this.state.avatarSource?.uri || user?.icon || '';
    return (
      <View style={styles.screen} testID="person-info-screen">
        <MineNavBar navigator={navigator} title="个人信息" />
        <View style={styles.block}>
          {this._renderRow(
            '头像',
            <>
              <Avatar uri={shown} size={60} testID="person-avatar" />
              <View style={styles.arrow}>
                <MineArrow />
              </View>
            </>,
            this.selectPhoto,
            'person-avatar-row',
          )}
          <MtSeparator />
          {this._renderRow(
            '姓名',
            <>
              <Text style={styles.value} testID="person-nickname">
                {user?.nickname || '暂无姓名'}
              </Text>
              <View style={styles.arrow}>
                <MineArrow />
              </View>
            </>,
            () => this._onEditPersonInfo(NicknameEditScreen),
            'person-nickname-row',
          )}
          <MtSeparator />
          {this._renderRow('手机号码', <Text style={styles.value}>{user?.phone || '暂无手机号'}</Text>)}
        </View>
      </View>
    );
  }
}

/**
 * Takes the first record of the table as the user. An empty table gives `undefined`, which is why
 * the page reads `user` with optional chaining.
 */
const mapState = (state: RootState) => ({ user: tableRecords<UserRecord>(state, 't_user')[0] });
const mapDispatch = (dispatch: ApiDispatch) => ({
  getOssToken: () => dispatch(getOssToken()) as Promise<OssCredentials | undefined>,
  UpdateUserInfo: (changes: UserInfoChanges) => dispatch(UpdateUserInfo(changes)) as Promise<unknown>,
});

export const PersonInfoScreen = connect(mapState, mapDispatch)(PersonInfoScreenView);
export default PersonInfoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  block: { marginTop: 16, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 54, paddingHorizontal: 15, paddingVertical: 10 },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 15, color: '#8c8c8c' },
  arrow: { marginLeft: 10 },
});

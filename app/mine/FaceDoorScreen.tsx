/*
 * Loads the address of a stored face picture and lets the user replace it with one from the image
 * picker. Once the opening animations are done, two independent requests go out: one for the
 * storage credentials, which are passed to setUpObjectStorage, and one for the stored picture. A
 * picked image is previewed from its local address, uploaded, and the upload's result is then
 * registered through SetFacePic. Success closes the screen, while a failed upload withdraws the
 * preview. Callbacks can outlive the screen, so a mounted flag guards state changes and
 * navigation.
 */
import { Component } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { GetFacePic, getOssToken, SetFacePic, type OssCredentials } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { themeConfig } from '@/lib/themeConfig';
import { FaceSample } from '@/img/mine';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import { LinearGradient } from '@/platform/gradient';
import { ImagePickerManager, type ImagePickerResponse } from '@/platform/native';
import type { Navigator } from '@/platform/navigation';
import { showToast } from '@/platform/toast';
import { MineNavBar } from './MineNavBar';
import { avatarPickerOptions, isPicked, setUpObjectStorage, UPLOAD_FAILED, uploadPicked } from './avatarUpload';

interface Props {
  navigator: Navigator;
  getOssToken: () => Promise<OssCredentials | undefined>;
  GetFacePic: () => Promise<unknown>;
  SetFacePic: (pic: string) => Promise<unknown>;
}

interface State {
  /**
   * Address of the stored picture as the server gave it; stays unset when the answer holds no
   * non-empty string.
   */
  avatarSource1?: string;
  /**
   * Local preview of the image picked in this visit. The object's identity matters, since a failed
   * upload uses it to recognise its own preview.
   */
  avatarSource?: { uri: string };
}

/** 开启人脸开门: the stored face photo and the upload of a new one. */
export class FaceDoorScreenView extends Component<Props, State> {
  state: State = {};
  private mounted = false;
  /**
   * Handle of the deferred start, kept so that leaving early can cancel requests that have not
   * gone out yet.
   */
  private opening?: InteractionTask;

  UNSAFE_componentWillMount() {
    // Waits for running interactions, so the requests do not compete with the screen's opening
    // transition.
    this.opening = runAfterInteractions(() => {
      void this.props.getOssToken().then((answer) => setUpObjectStorage(answer));
      void this.props.GetFacePic().then((answer) => {
        // The answer is untyped, so each level is optional and the address is tested to be a
        // string before it enters the state.
        const url = (answer as { data?: { url?: unknown } } | undefined)?.data?.url;
        if (this.mounted && typeof url === 'string' && url) this.setState({ avatarSource1: url });
      });
    });
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.opening?.cancel();
  }

  /**
   * Runs pick, preview, upload and registration in that order. The preview is set before the
   * upload starts, so the user sees the image while it is still on its way.
   */
  selectPhotoTapped = () => {
    ImagePickerManager.showImagePicker(avatarPickerOptions, (response: ImagePickerResponse) => {
      if (!isPicked(response)) return;
      // Kept in a local variable so that the failure branch below can compare against this very
      // object. A response without a uri is still uploaded, just without a preview.
      const picked = response.uri ? { uri: response.uri } : undefined;
      if (this.mounted && picked) this.setState({ avatarSource: picked });
      // The failure handler is the second argument of then, so it answers a rejected upload only
      // and not an error from SetFacePic.
      uploadPicked(response).then(
        (pic) =>
          void this.props.SetFacePic(pic).then((answer) => {
            // Without an answer the request layer has toasted why; the page stays for another try.
            if (!answer) return;
            // The toast appears even if the user has left meanwhile, but the pop needs the mounted
            // check, as it would otherwise close whichever screen is on top by then.
            showToast('设置成功');
            if (this.mounted) this.props.navigator.pop();
          }),
        () => {
          showToast(UPLOAD_FAILED);
          // Clears the preview only if it still belongs to this upload. If A fails after the user
          // has picked B, avatarSource is B's object, the updater returns null and B stays.
          if (this.mounted) this.setState((now) => (now.avatarSource === picked ? { avatarSource: undefined } : null));
        },
      );
    });
  };

  render() {
    // The content has 8 points of padding on the left, and 8 more are left free on the right: a
    // window 375 wide gives a square of 359.
    const side = Dimensions.get('window').width - 16;
    const { avatarSource1, avatarSource } = this.state;
    const shown = avatarSource1 || avatarSource?.uri;
    return (
      <View style={styles.screen} testID="face-door-screen">
        <MineNavBar navigator={this.props.navigator} title="开启人脸开门" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.picture, { width: side, height: side }]}>
            {shown ? (
              <Image source={{ uri: shown }} style={{ width: side, height: side }} />
            ) : (
              <FaceSample size={side} />
            )}
          </View>
          {avatarSource ? null : <Text style={styles.sample}>示例</Text>}
          <View style={styles.hairline} />
          <Text style={styles.heading}>您将获得以下权限</Text>
          <View style={styles.right}>
            <View style={styles.dot} />
            <Text style={styles.rightText}>人脸呼梯、人脸门禁等权限</Text>
          </View>
          <Text style={styles.note}>对应服务需要物业开通后才能使用</Text>
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          testID="face-submit"
          style={styles.submitWrap}
          onPress={this.selectPhotoTapped}
        >
          <LinearGradient
            colors={[...themeConfig.overallSubjectColorArr]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.submit}
          >
            <Text style={styles.submitText}>提交</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Without a state mapping the view does not subscribe to the store; it only gets the three
 * requests, already bound to dispatch.
 */
export const FaceDoorScreen = connect(null, (dispatch: ApiDispatch) => ({
  getOssToken: () => dispatch(getOssToken()) as Promise<OssCredentials | undefined>,
  GetFacePic: () => dispatch(GetFacePic()) as Promise<unknown>,
  SetFacePic: (pic: string) => dispatch(SetFacePic(pic)) as Promise<unknown>,
}))(FaceDoorScreenView);
export default FaceDoorScreen;

/**
 * The bottom padding of 90 lets the content scroll clear of the submit button, which floats above
 * it and takes up 24 + 44 = 68 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 8, paddingLeft: 8, paddingBottom: 90 },
  picture: { borderRadius: 6, overflow: 'hidden' },
  sample: { alignSelf: 'center', marginTop: 8, fontSize: 13, color: '#8c8c8c' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8', marginTop: 16, marginRight: 8 },
  heading: { marginTop: 16, fontSize: 15, color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#00B6BD', marginRight: 8 },
  rightText: { fontSize: 14, color: '#595959' },
  note: { marginTop: 10, fontSize: 12, color: '#8c8c8c' },
  submitWrap: { position: 'absolute', left: 15, right: 15, bottom: 24 },
  submit: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 17 },
});

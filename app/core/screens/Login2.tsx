import { Keyboard } from 'react-native';
import { connect } from 'react-redux';
import { storage, StorageKeys } from '@/core/storage/storage';
import { RNBridgeModule } from '@/platform/native';
import { isAndroid } from '@/platform/os';
import { Push } from '@/platform/push';
import { LoginScreen, mapLoginDispatch, mapLoginState, type LoginProps } from './Login';

/**
 * The second login screen, where the settings' log-out lands. As `Login`, except: the stored
 * `currentHouse` is removed after a successful login, the status bar turns dark when first shown on
 * Android, new inputs change nothing, and the return key also dismisses the keyboard.
 */
export class Login2Screen extends LoginScreen {
  protected eyeSize = 12;
  protected loginButtonHeight: number | undefined = undefined;

  constructor(props: LoginProps) {
    super(props);
  }

  componentDidMount(): void {
    if (isAndroid()) RNBridgeModule.changeStatusBarToDark();
  }

  UNSAFE_componentWillReceiveProps(_next: LoginProps): void {}

  protected _afterLogin(mobile: string): void {
    void Push.bindAccount(mobile);
    void storage.remove(StorageKeys.currentHouse);
    void storage.save(StorageKeys.mobile, mobile);
    this._openHome();
  }

  _onPhoneSubmit(): void {
    if (this.state.mobile.length >= 2) Keyboard.dismiss();
  }

  _onPasswordSubmit(): void {
    if (this.state.password.length >= 2) Keyboard.dismiss();
  }
}

/** The second login screen (route name `Login2`); it does not read `isResetFromNewFeature`. */
export const Login2 = connect(mapLoginState, mapLoginDispatch)(Login2Screen);

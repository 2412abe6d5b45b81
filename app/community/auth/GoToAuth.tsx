import { StyleSheet, View } from 'react-native';
import type { AuthHouse } from './authHouse';
import I18n from '@/core/i18n';
import { GradientButton } from '@/core/screens/GradientButton';
import { ImgAuth } from '@/img/community';
import { MineNavBar } from '@/mine/MineNavBar';
import type { Navigator } from '@/platform/navigation';
import { AuthResult } from './AuthResult';
import { ChooseIdentity } from './ChooseIdentity';

/** The status of an earlier authentication that failed. */
const FAILED = 3;

export interface GoToAuthProps {
  /** 3 when an earlier authentication failed; anything else, or nothing, when there was none. */
  status?: number;
  currentHouse?: AuthHouse;
  navigator: Navigator;
}

/** 认证: the house is not authenticated (or the last try failed); leads to the identity choice. */
export function GoToAuth({ status, currentHouse, navigator }: GoToAuthProps) {
  const failed = Number(status) === FAILED;
  return (
    <View style={styles.screen} testID="go-to-auth">
      <MineNavBar navigator={navigator} title={I18n.t('authentication')} />
      <View style={styles.panel}>
        <AuthResult
          picture={<ImgAuth />}
          heading={I18n.t(failed ? 'verifiedFail' : 'unverified')}
          lines={[I18n.t('moreFunCommunity')]}
        >
          <GradientButton
            testID="go-to-auth-button"
            title={I18n.t(failed ? 'reToAuth' : 'goToAuth')}
            height={44}
            style={styles.button}
            onPress={() => navigator.push({ component: ChooseIdentity, params: { currentHouse } })}
          />
        </AuthResult>
      </View>
    </View>
  );
}

export default GoToAuth;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  panel: { marginTop: 10, backgroundColor: '#ffffff' },
  button: { width: 190, marginTop: 30 },
});

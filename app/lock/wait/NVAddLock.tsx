/*
 * Lets the user pick one of two ways to give a member a key, and opens the wait screen for the way
 * chosen. Both buttons come from one helper, which ties a wait type to a glyph and a text. The
 * screen keeps no state and sends nothing to the lock: it passes its own inputs on, with the type,
 * title and key kind set for the wait.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import type { Navigator, Route } from '@/platform/navigation';
import { LockNavBar } from '../common/LockNavBar';
import { personName } from '../common/lockValues';
import { routeInputs } from '../common/routeInputs';
import { LockScreenNames } from '../lockScreenNames';
import type { LockWaitType } from '../protocol/lockProtocol';

/**
 * The index signature admits further inputs, such as the lock's deviceId, which are not read here
 * but must reach the wait screen.
 */
export interface NVAddLockProps {
  /** The member the key is for. */
  item?: { nickName?: string; username?: string; [member: string]: unknown };
  /** The kind to add, as text. */
  userType: string;
  navigator: Navigator;
  route?: Route;
  [param: string]: unknown;
}

/** 成员详情 (adding a key): link a key the lock knows, or enrol a new one at the lock. */
export function NVAddLock(props: NVAddLockProps) {
  const { navigator, item, userType } = props;
  // The inputs are spread first so that the three named values win. With the order reversed, a
  // title passed to this screen would replace that of the chosen way.
  const wait = (type: LockWaitType, title: string) =>
    void openScreen(navigator, LockScreenNames.NVConnAndAddKey, { ...routeInputs(props), title, type, userType });
  // One translated text serves as the button's label and as the wait screen's title, so the two
  // agree.
  const choice = (type: LockWaitType, glyph: string, textKey: string) => {
    const title = I18n.t(textKey);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.choice}
        onPress={() => wait(type, title)}
        testID={`add-lock-${type}`}
      >
        <View style={styles.round}>
          <Icon2 name={glyph} size={30} color="#ffffff" />
        </View>
        <Text style={styles.choiceText}>{title}</Text>
      </TouchableOpacity>
    );
  };
  // The member's row is for display; the wait receives the member through the carried inputs.
  return (
    <View style={styles.screen} testID="add-lock">
      <LockNavBar navigator={navigator} title={I18n.t('memberDetail')} />
      <View style={styles.row}>
        <Text style={styles.label}>{I18n.t('currentMember')}</Text>
        <Text style={styles.name}>{personName(item)}</Text>
      </View>
      <View style={styles.choices}>
        {choice('Relate', 'icon_link', 'connIntoKey')}
        {choice('Add', 'icon_addadd', 'addKey')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  row: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  label: { flex: 1, fontSize: 15, color: '#333333' },
  name: { fontSize: 15, color: '#8c8c8c' },
  choices: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  choice: { alignItems: 'center', marginVertical: 24 },
  round: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: DeviceUiConstants.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { marginTop: 12, fontSize: 15, color: '#333333' },
});

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LockKeyRecord } from '@/core/api/CloudApi';
import { openScreen } from '@/core/navigation/routes';
import { toDate } from '@/core/util/sizeAndDateUtil';
import { callbackText } from '@/core/util/textUtil';
import { KeyPicture } from '@/img/lock';
import { MineArrow } from '@/img/mine';
import type { Navigator } from '@/platform/navigation';
import { ADMIN_BADGE, DURESS_BADGE, KeyBadge } from '../common/KeyBadge';
import { duressOn, isOne, keyNumberText } from '../common/lockValues';
import { LockScreenNames } from '../lockScreenNames';
import type { KeySection } from './keyListSections';
import { listStyles, SectionHeader } from './listParts';

export interface KeyListItemProps {
  section: KeySection;
  item: LockKeyRecord;
  /** The key's place in its section. */
  index: number;
  /** The route the key details return to after saving. */
  routeName: string;
  navigator: Navigator;
  deviceId: string;
}

/** One key: its name (or number), badges and registration time; a tap opens its details. */
export function KeyListItem({ section, item, index, routeName, navigator, deviceId }: KeyListItemProps) {
  const open = () => void openScreen(navigator, LockScreenNames.NVKeyInfo, { item, navigator, deviceId, routeName });
  const id = `key-row-${String(item.keyId)}`;
  return (
    <TouchableOpacity accessibilityRole="button" testID={id} onPress={open} style={styles.touch}>
      <View style={styles.row}>
        <KeyPicture size={40} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} testID={`${id}-name`}>
              {callbackText(item.keyName) || keyNumberText(item)}
            </Text>
            {isOne(item.permission) ? <KeyBadge text="管理员" color={ADMIN_BADGE} testID={`${id}-admin`} /> : null}
            {duressOn(item) ? <KeyBadge text="触发挟持" color={DURESS_BADGE} testID={`${id}-duress`} /> : null}
          </View>
          <Text style={styles.time}>{toDate(Number(item.registerTime))}</Text>
        </View>
        <MineArrow />
      </View>
      {index < section.data.length - 1 ? <View style={listStyles.separator} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: '#333333', flexShrink: 1 },
  time: { marginTop: 5, fontSize: 12, color: '#8c8c8c' },
});

export interface KeySectionListProps {
  sections: readonly KeySection[];
  routeName: string;
  navigator: Navigator;
  deviceId: string;
  /** Each section's test id is this followed by its place. */
  testIDPrefix: string;
}

/** Sections of keys, each under its header, one `KeyListItem` per key. */
export function KeySectionList({ sections, routeName, navigator, deviceId, testIDPrefix }: KeySectionListProps) {
  return sections.map((section, s) => (
    <View key={`${String(section.userType)}-${s}`} testID={`${testIDPrefix}${s}`}>
      <SectionHeader text={section.name} />
      {section.data.map((key, index) => (
        <KeyListItem
          key={String(key.keyId)}
          section={section}
          item={key}
          index={index}
          routeName={routeName}
          navigator={navigator}
          deviceId={deviceId}
        />
      ))}
    </View>
  ));
}

import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LockKeyRecord } from '@/core/api/CloudApi';
import { I18n } from '@/core/i18n';
import { toDate } from '@/core/util/sizeAndDateUtil';
import { callbackText } from '@/core/util/textUtil';
import { KeyPicture } from '@/img/lock';
import { MineArrow } from '@/img/mine';
import { SwipeRow } from '@/platform/controls';
import { KeyBadge } from '../common/KeyBadge';
import { keyNumberText } from '../common/lockValues';

/** Expired: marked invalid by the server, or its end (Unix seconds) before the present whole second. */
export function isExpired(key: Pick<LockKeyRecord, 'invalid' | 'stopTime'>, now = Date.now()): boolean {
  if (key.invalid) return true;
  const stop = Number(key.stopTime);
  return Number.isFinite(stop) && stop < Math.floor(now / 1000);
}

const ACTION_WIDTH = 64;

export interface TemporaryKeyRowProps {
  item: LockKeyRecord;
  /** Draws the separator under it. */
  separator: boolean;
  onPress: (item: LockKeyRecord) => void;
  /** The freeze or unfreeze button. */
  onFreeze: (item: LockKeyRecord) => void;
  onDelete: (item: LockKeyRecord) => void;
}

/** One temporary key: slides open over its freeze (not for an expired key) and delete buttons. */
export function TemporaryKeyRow({ item, separator, onPress, onFreeze, onDelete }: TemporaryKeyRowProps) {
  const expired = isExpired(item);
  const frozen = item.keyDisable === 1;
  const row = useRef<SwipeRow>(null);
  const id = `temporary-key-${String(item.keyId)}`;
  // Each button closes the row it opened.
  const action = (run: (key: LockKeyRecord) => void) => () => {
    run(item);
    row.current?.close();
  };
  const hidden = (
    <>
      {expired ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.action, { backgroundColor: frozen ? '#00B6BD' : '#FFA263' }]}
          onPress={action(onFreeze)}
          testID={`${id}-freeze`}
        >
          <Text style={styles.actionText}>{I18n.t(frozen ? 'unfreeze' : 'freeze')}</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.action, styles.delete]}
        onPress={action(onDelete)}
        testID={`${id}-delete`}
      >
        <Text style={styles.actionText}>{I18n.t('delete')}</Text>
      </TouchableOpacity>
    </>
  );
  const dim = expired ? styles.dim : null;
  return (
    <SwipeRow ref={row} openWidth={ACTION_WIDTH * (expired ? 1 : 2)} hidden={hidden} testID={`${id}-swipe`}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={() => onPress(item)} testID={id}>
        <View style={styles.row}>
          <View style={dim}>
            {item.icon ? <Image source={{ uri: item.icon }} style={styles.picture} /> : <KeyPicture size={55} />}
          </View>
          <View style={[styles.texts, dim]}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1} testID={`${id}-name`}>
                {callbackText(item.keyName, 7) || keyNumberText(item)}
              </Text>
              {expired ? <KeyBadge text="失效" color="#999999" testID={`${id}-expired`} /> : null}
              {frozen ? <KeyBadge text="冻结" color="#FFAC6E" testID={`${id}-frozen`} /> : null}
            </View>
            <Text style={styles.time}>{`注册时间： ${toDate(Number(item.registerTime))}`}</Text>
          </View>
          <MineArrow />
        </View>
        {separator ? <View style={styles.separator} /> : null}
      </TouchableOpacity>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
  },
  picture: { width: 55, height: 55, borderRadius: 27.5 },
  dim: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: '#333333', flexShrink: 1 },
  time: { marginTop: 6, fontSize: 12, color: '#8c8c8c' },
  separator: { height: 1, backgroundColor: '#e8e8e8', marginLeft: 14 },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: '#FE5A5A' },
  actionText: { fontSize: 14, color: '#ffffff' },
});

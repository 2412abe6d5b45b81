import { showsDetailRow } from './channels';
import type { ChannelKey, DetailParam } from './types';

/** The detail row kinds the device detail screen builds; other names give no row. */
export const detailRowKinds: readonly string[] = Object.freeze(['NVModifyName', 'NVModifySwitch', 'NVDelayTimeSwitch']);

/** The detail rows shown for a device record, in template order: known kinds with a binding, of its channel. */
export function shownDetailRows(
  detailParams: readonly DetailParam[] | null | undefined,
  recordKey: ChannelKey | null | undefined,
): DetailParam[] {
  return (detailParams ?? []).filter(
    (row) =>
      detailRowKinds.includes(row.name) &&
      Array.isArray(row.databind) &&
      row.databind.length > 0 &&
      showsDetailRow(row.deviceKey, recordKey),
  );
}

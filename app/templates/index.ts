export type * from './types';
export { templateTable, findTemplate, pendingRows } from './templateTable';
export { templateTable2V, findTemplate2V, pendingRows2V } from './templateTable2V';
export { loadTemplates } from './tableRows';
export { findSpecEntry, defaultSpecEntry, isFlagSet, sensorLevel, type SensorLevel } from './specEntries';
export { channelText, showsElement, showsElement2V, showsDetailRow } from './channels';
export { splitIdentifiers, statusEntriesFor } from './statusEntries';
export { bindingsOf, childrenOf, keyTabItemsOf, listBindingOf, tabsOf, type DatabindSource } from './databind';
export { detailRowKinds, shownDetailRows } from './detailRows';

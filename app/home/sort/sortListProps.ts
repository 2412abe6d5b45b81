import { connect } from 'react-redux';
import { sortRoomAndDevice } from '@/core/api/CloudApi';
import type { SortEntry } from '@/core/api/CloudApi';

/** What a room or device order list is given. */
export interface SortListProps<T> {
  /** The rooms or shown devices, in order; read once. */
  roomDeviceslist: readonly T[];
  houseId: number | string | undefined;
  /** Reloads the rooms once an order request has settled. */
  refresh?: () => void;
}

/** The order request every sort list sends. */
export interface SortListActions {
  sortRoomAndDevice: (houseId: number | string, type: number, order: readonly SortEntry[]) => Promise<unknown>;
}

/** Connects a sort list to the order request. */
export const connectSortList = connect(null, { sortRoomAndDevice } as unknown as SortListActions);

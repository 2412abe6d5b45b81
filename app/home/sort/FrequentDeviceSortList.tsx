/*
 * Shows the favourites in a scrolling box and carries out reordering and deleting. A drop is shown
 * from local state at once, then sent to the server; the store's list is fetched again whatever
 * the answer, and a refused order is put back first. A delete goes from the row's button through
 * the dialog to the server, and the parent is then asked to refresh with the remaining favourites.
 * Scrolling is switched off while a row is held.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AlertDialog } from '@/components/AlertDialog';
import { deleteFrequentlyUsedDevice, fetchFrequentlyUsedDevice, sortFrequentlyUsedDevice } from '@/core/api/CloudApi';
import type { FrequentDeviceRecord, SortEntry } from '@/core/api/CloudApi';
import type { ServerResponse } from '@/core/http/ServerResponse';
import { MtScreen } from '@/lib/MtKit';
import { FrequentDeviceDragSortGrid } from './FrequentDeviceDragSortGrid';
import { SORT_ROW_HEIGHT } from './gridDefaults';
import { toSortEntries } from './sortMath';

export interface FrequentDeviceSortListProps {
  frenDevices: readonly FrequentDeviceRecord[];
  houseId: number | string | undefined;
  /** Reloads the screen, leaving the given favourites out of the room sections. */
  refresh?: (favourites: FrequentDeviceRecord[]) => void;
}

interface Actions {
  sortFrequentlyUsedDevice: (houseId: number | string, order: readonly SortEntry[]) => Promise<unknown>;
  fetchFrequentlyUsedDevice: (houseId: number | string) => Promise<unknown>;
  deleteFrequentlyUsedDevice: (
    houseId: number | string,
    placeHolderId: number | string,
    favourite: FrequentDeviceRecord,
  ) => Promise<ServerResponse | undefined>;
}

interface State {
  /**
   * The order on screen, which runs ahead of the frenDevices prop between a drop and the reload.
   */
  sortData: readonly FrequentDeviceRecord[];
  scrollEnabled: boolean;
}

/** Four rows show; more scroll inside the box. */
export const FAVOURITES_BOX_HEIGHT = 4 * SORT_ROW_HEIGHT;

/**
 * For reloads whose failure is dropped: the list already shown simply stays.
 */
const ignore = () => undefined;

/** The favourites of a home in order, with a delete confirmation per row. */
export class FrequentDeviceSortListView extends Component<FrequentDeviceSortListProps & Actions, State> {
  private dialog = createRef<AlertDialog<FrequentDeviceRecord>>();

  constructor(props: FrequentDeviceSortListProps & Actions) {
    super(props);
    this.state = { sortData: props.frenDevices ?? [], scrollEnabled: true };
  }

  UNSAFE_componentWillReceiveProps(next: FrequentDeviceSortListProps & Actions) {
    // Only a new list replaces the order shown: an unrelated redraw must not undo a drop in flight.
    if (next.frenDevices !== this.props.frenDevices) this.setState({ sortData: next.frenDevices ?? [] });
  }

  private get houseId(): number | string {
    return this.props.houseId ?? '';
  }

  /**
   * The grid calls this as the lift begins, before the row can follow the finger, so that the
   * ScrollView does not scroll with the same vertical drag.
   */
  onDragStart = () => this.setState({ scrollEnabled: false });

  /**
   * Called for a drop in the row's own place too, where onDataChange stays silent, so scrolling
   * must come back here and not there.
   */
  onDragEnd = () => this.setState({ scrollEnabled: true });

  /**
   * Takes the full list in its new order. Storing it gives the grid a new list object, from which
   * it rebuilds its cells. The entries sent carry the favourite's own id, not its placeHolderId:
   * favourites 31 and 30 in that order become id 31 with sort 0 and id 30 with sort 1.
   */
  onDataChange = (favourites: FrequentDeviceRecord[]) => {
    this.setState({ sortData: favourites });
    const order = toSortEntries(favourites, (favourite) => favourite.id);
    void this.props.sortFrequentlyUsedDevice(this.houseId, order).then((answer) => {
      // A refused order: the server's order again at once, whether or not the reload below answers.
      if (!answer) this.setState({ sortData: [...(this.props.frenDevices ?? [])] });
      // Runs after a refusal as well, so the store ends up with the server's order in both cases.
      this.props.fetchFrequentlyUsedDevice(this.houseId).catch(ignore);
    });
  };

  showDialog = (favourite: FrequentDeviceRecord) => this.dialog.current?.showDialog(favourite);

  /**
   * Deletes the confirmed favourite. Nothing is removed locally beforehand, so a missing answer or
   * a code other than 200 leaves the list as it is.
   */
  onConfirmDelete = (favourite: FrequentDeviceRecord | undefined) => {
    if (!favourite) return;
    void this.props.deleteFrequentlyUsedDevice(this.houseId, favourite.placeHolderId, favourite).then((answer) => {
      if (!answer || answer.code !== 200) return;
      const object = answer.object as { id?: unknown } | null | undefined;
      // The server names the deleted entry; an answer without one means the entry asked for.
      const deletedId = object && object.id !== undefined ? object.id : favourite.id;
      // The ids are compared as text because the answer's id is untyped: 30 and "30" must count as
      // the same favourite. The filter starts from the prop, not from sortData.
      this.props.refresh?.((this.props.frenDevices ?? []).filter((f) => String(f.id) !== String(deletedId)));
    });
  };

  render() {
    return (
      <View style={styles.box} testID="favourite-sort-list">
        <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} scrollEnabled={this.state.scrollEnabled}>
          <FrequentDeviceDragSortGrid
            dataSource={this.state.sortData}
            onDragStart={this.onDragStart}
            onDragEnd={this.onDragEnd}
            onDataChange={this.onDataChange}
            showDialog={this.showDialog}
          />
        </ScrollView>
        <AlertDialog<FrequentDeviceRecord>
          ref={this.dialog}
          testID="favourite-delete-dialog"
          alertTitle="删除提示"
          alertContent="执行此操作后将删除,是否确认？"
          cancleName="取消"
          conformName="确定"
          comformClik={this.onConfirmDelete}
        />
      </View>
    );
  }
}

export const FrequentDeviceSortList = connect(null, {
  sortFrequentlyUsedDevice,
  fetchFrequentlyUsedDevice,
  deleteFrequentlyUsedDevice,
} as unknown as Actions)(FrequentDeviceSortListView);

const styles = StyleSheet.create({
  box: { height: FAVOURITES_BOX_HEIGHT, width: MtScreen.width, backgroundColor: '#ffffff' },
});

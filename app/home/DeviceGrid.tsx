import { Component, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyDevices } from '@/img/home';
import { MtChar, MtScreen } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { createNearScreenWatch } from '@/platform/nearScreen';
import { AddDeviceTile } from './AddDeviceTile';
import { QuilonRoomDeviceListCell } from './deviceTile';
import type { GridEntry } from './gridEntries';
import { FIRST_SLICE, GridSlicer } from './gridSlicer';
import { prefetchTileTaps } from './tileTap';
import { TILE_WINDOW_MARGIN, TileWindowContext } from './tileWindow';

export interface DeviceGridProps {
  entries: readonly GridEntry[];
  navigator: Navigator;
  isSetTabRoomId: string | number;
  refreshing: boolean;
  showModel: (arg: { params: Record<string, unknown> }) => void;
}

interface State {
  /** How many entries are mounted; the rest follow in slices. */
  shown: number;
  /** The tab whose entries are shown. */
  tab: string | number;
}

type CellProps = Pick<DeviceGridProps, 'navigator' | 'isSetTabRoomId' | 'showModel'> & {
  entry: GridEntry;
  /** A cell of the first screenful: its card is drawn at once. */
  first: boolean;
};

/** One cell: drawn again only when its entry object or the shared inputs change. */
const Cell = memo(function Cell({ entry, navigator, isSetTabRoomId, showModel, first }: CellProps) {
  if (entry.kind === 'add') return <AddDeviceTile navigator={navigator} />;
  return (
    <QuilonRoomDeviceListCell
      navigator={navigator}
      deliverPlaceHolderId={entry.placeHolderId}
      deviceId={entry.placeHolderId}
      isSetTabRoomId={isSetTabRoomId}
      showModel={showModel}
      roomName={entry.roomName}
      drawAtOnce={first}
    />
  );
});

const cellKey = (entry: GridEntry) => (entry.kind === 'add' ? 'add' : `device-${entry.placeHolderId}`);

/**
 * Tiles per block: a change to one tile then walks a few dozen elements, not every tile of the grid. The first
 * block is the first screenful.
 */
const BLOCK = FIRST_SLICE;

type BlockProps = Pick<DeviceGridProps, 'navigator' | 'isSetTabRoomId' | 'showModel'> & {
  entries: readonly GridEntry[];
  /** The first block: the first screenful. */
  first: boolean;
};

const sameEntries = (a: readonly GridEntry[], b: readonly GridEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

/** A run of cells (an even number, so two still fit a line); drawn again only when its entries change. */
const Block = memo(
  function Block({ entries, navigator, isSetTabRoomId, showModel, first }: BlockProps) {
    return (
      <View style={styles.block}>
        {entries.map((entry) => (
          <Cell
            key={cellKey(entry)}
            entry={entry}
            navigator={navigator}
            isSetTabRoomId={isSetTabRoomId}
            showModel={showModel}
            first={first}
          />
        ))}
      </View>
    );
  },
  (a, b) =>
    sameEntries(a.entries, b.entries) &&
    a.first === b.first &&
    a.navigator === b.navigator &&
    a.isSetTabRoomId === b.isSetTabRoomId &&
    a.showModel === b.showModel,
);

const hasDevices = (entries: readonly GridEntry[]) => entries.some((entry) => entry.kind === 'device');
const firstScreenful = (entries: readonly GridEntry[]) => GridSlicer.first(entries.length);

/**
 * The device grid: two tiles a row from the top left; a room without devices shows the empty picture. The
 * first screenful is drawn at once and the rest mounts in slices, each a short task, so a long grid never
 * holds up the page. Tiles draw their cards only near the visible part of the grid (its window), so a grid of
 * thousands holds a few dozen cards; what a tap needs loads once the first tiles are painted.
 */
export class DeviceGrid extends Component<DeviceGridProps, State> {
  private readonly slicer = new GridSlicer((shown) => this.setState({ shown }));
  private readonly window = createNearScreenWatch(TILE_WINDOW_MARGIN);

  constructor(props: DeviceGridProps) {
    super(props);
    this.state = { shown: firstScreenful(props.entries), tab: props.isSetTabRoomId };
  }

  /**
   * The first screenful is drawn at once whenever the grid has it: when the grid first gets its entries (the
   * favourites after the add tile alone), and for another tab, which is another grid and starts from its first
   * screenful too.
   */
  static getDerivedStateFromProps(props: DeviceGridProps, state: State): Partial<State> | null {
    const first = firstScreenful(props.entries);
    if (props.isSetTabRoomId !== state.tab) return { tab: props.isSetTabRoomId, shown: first };
    return state.shown < first ? { shown: first } : null;
  }

  componentDidMount() {
    this.slicer.follow(this.state.shown, this.props.entries.length);
    if (hasDevices(this.props.entries)) prefetchTileTaps();
  }

  componentDidUpdate(_previous: DeviceGridProps, previousState: State) {
    if (previousState.tab !== this.state.tab) this.slicer.stop();
    this.slicer.follow(this.state.shown, this.props.entries.length);
    if (hasDevices(this.props.entries)) prefetchTileTaps();
  }

  componentWillUnmount() {
    this.slicer.stop();
    this.window.stop();
  }

  render() {
    const { entries, navigator, isSetTabRoomId, showModel } = this.props;
    if (entries.length === 0) {
      return (
        <View style={[styles.empty, { height: MtScreen.height / 2 }]} testID="device-grid-empty">
          <EmptyDevices size={126} />
          <MtChar.MtL4 style={styles.emptyText}>{'暂无设备 \n 快去添加一个吧\r\n'}</MtChar.MtL4>
        </View>
      );
    }
    const shown = entries.slice(0, this.state.shown);
    const blocks: GridEntry[][] = [];
    for (let i = 0; i < shown.length; i += BLOCK) blocks.push(shown.slice(i, i + BLOCK));
    return (
      <View testID="device-grid" style={[styles.grid, { width: MtScreen.width }]}>
        <TileWindowContext value={this.window}>
          <View style={styles.content}>
            {blocks.map((block, index) => (
              <Block
                key={index}
                entries={block}
                navigator={navigator}
                isSetTabRoomId={isSetTabRoomId}
                showModel={showModel}
                first={index === 0}
              />
            ))}
          </View>
        </TileWindowContext>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { marginTop: 8 },
  content: { paddingLeft: 10, paddingBottom: 20 },
  block: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', marginTop: 10, lineHeight: 20 },
});

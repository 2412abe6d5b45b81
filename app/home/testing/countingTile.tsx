import { connect } from 'react-redux';
import { updateDevice } from '@/core/api/CloudApi';
import { mapTileState, PlainDeviceTileView } from '../PlainDeviceTile';

/** Renders per tile, by placeholder id. */
export const tileRenders = new Map<string, number>();

export function totalTileRenders(): number {
  let total = 0;
  for (const count of tileRenders.values()) total += count;
  return total;
}

class CountingTileView extends PlainDeviceTileView {
  render() {
    const id = String(this.props.deliverPlaceHolderId);
    tileRenders.set(id, (tileRenders.get(id) ?? 0) + 1);
    return super.render();
  }
}

/** The plain tile with a render counter, connected the same way. */
export const CountingTile = connect(mapTileState, { updateDevice })(CountingTileView);

/** A menu tile: it sends nothing and opens its option list. */
export interface MenuTile {
  readonly key: number;
  readonly text: string;
  /** Index of the option list it opens. */
  readonly list: number;
}

/** Which page the tile list shows, and the tile last tapped on each page. */
export interface TileMachineState {
  /** "menu", or the index of the option list shown. */
  readonly page: 'menu' | number;
  /** The selected menu tile. */
  readonly menu?: number;
  /** The selected tile of each option list, by index. */
  readonly chosen: readonly (number | undefined)[];
}

export const TILE_MACHINE_START: TileMachineState = { page: 'menu', chosen: [] };

/** A menu tile opens its list and becomes the menu's selected tile. */
export function openList(state: TileMachineState, tile: MenuTile): TileMachineState {
  return { ...state, page: tile.list, menu: tile.key };
}

/** An option becomes its list's selected tile, and the menu shows again (a list has no other way back). */
export function chooseOption(state: TileMachineState, list: number, key: number): TileMachineState {
  const chosen = [...state.chosen];
  chosen[list] = key;
  return { ...state, page: 'menu', chosen };
}

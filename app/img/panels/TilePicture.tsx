/*
 * Draws a tile's glyph on an optional round plate. A glyph name is resolved in one of three ways:
 * a drop name becomes a partly filled drop, zigzag becomes a stroked line, and the remaining names
 * look up a Material Design path in a table. All three draw on a 24 unit grid in one ink colour,
 * and the result is moved to the middle of a 48 unit picture.
 */
import {
  mdiBedKingOutline,
  mdiBorderOutside,
  mdiBowlMixOutline,
  mdiBrain,
  mdiClockOutline,
  mdiExitRun,
  mdiFan,
  mdiFanAuto,
  mdiFanSpeed1,
  mdiFanSpeed2,
  mdiFanSpeed3,
  mdiFire,
  mdiFlowerTulip,
  mdiHandBackRightOutline,
  mdiHomeImportOutline,
  mdiKettleSteam,
  mdiLightningBolt,
  mdiLockOutline,
  mdiMovieOpen,
  mdiPotSteamOutline,
  mdiRice,
  mdiRobotVacuum,
  mdiSheep,
  mdiShuffleVariant,
  mdiSnowflake,
  mdiSnowflakeThermometer,
  mdiTarget,
  mdiTumbleDryer,
  mdiTune,
  mdiWashingMachine,
  mdiWaterPercent,
  mdiWeatherNight,
  mdiWeatherWindy,
} from '@mdi/js';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** The drawings of the programme, mode and option tiles, on a 24 × 24 grid. */
const GLYPHS = {
  rice: mdiRice,
  congee: mdiBowlMixOutline,
  firewood: mdiFire,
  boil: mdiKettleSteam,
  tea: mdiFlowerTulip,
  soup: mdiPotSteamOutline,
  fan: mdiFan,
  humidity: mdiWaterPercent,
  fogLow: mdiFanSpeed1,
  fogMiddle: mdiFanSpeed2,
  fogHigh: mdiFanSpeed3,
  auto: mdiFanAuto,
  mode: mdiTune,
  manual: mdiHandBackRightOutline,
  sleep: mdiWeatherNight,
  smart: mdiBrain,
  quickFreeze: mdiSnowflake,
  quickCool: mdiSnowflakeThermometer,
  movie: mdiMovieOpen,
  leave: mdiExitRun,
  sweepAuto: mdiRobotVacuum,
  sweepRandom: mdiShuffleVariant,
  sweepEdge: mdiBorderOutside,
  sweepSpot: mdiTarget,
  sweepDock: mdiHomeImportOutline,
  washIntelligent: mdiWashingMachine,
  washFast: mdiLightningBolt,
  washWool: mdiSheep,
  washBig: mdiBedKingOutline,
  spin: mdiWeatherWindy,
  dry: mdiTumbleDryer,
  childLock: mdiLockOutline,
  reserve: mdiClockOutline,
} as const;

/** A drop filled to the given share: the target-humidity tiles. */
const DROP_LEVELS = { drop40: 0.4, drop60: 0.6, drop80: 0.8, drop100: 1 } as const;

/**
 * Derived from the keys of both tables, so a new entry becomes a valid glyph by itself; zigzag is
 * added by hand because its path is written in the component.
 */
export type TileGlyph = keyof typeof GLYPHS | keyof typeof DROP_LEVELS | 'zigzag';

/** The plate's blue while its tile is selected. */
export const SELECTED_TILE_BLUE = '#60B2F9';

export interface TilePictureProps {
  glyph: TileGlyph;
  selected?: boolean;
  /** The plate's diameter. */
  size?: number;
  /** The plate's colour while selected. */
  selectedColor?: string;
  /** false: the drawing alone, without its plate. */
  plate?: boolean;
  /** The drawing's colour, in place of the plate's white or grey. */
  ink?: string;
  testID?: string;
}

const DROP = 'M12 3 C12 3 5.5 10.2 5.5 14.5 A6.5 6.5 0 0 0 18.5 14.5 C18.5 10.2 12 3 12 3 Z';

/**
 * Fills the drop from the bottom up by clipping a plain rectangle to the outline, then strokes the
 * outline on top so that the unfilled part still shows the shape.
 */
function Drop({ level, color, id }: { level: number; color: string; id: string }) {
  // SVG y grows downwards, so a higher level means a smaller top. The drop's lowest point is at y
  // 21 (14.5 + 6.5) and a full level rises 13 units: 0.4 gives 15.8, 0.6 gives 13.2 and 1 gives 8.
  const top = 21 - 13 * level;
  return (
    <G>
      <Defs>
        <ClipPath id={id}>
          <Path d={DROP} />
        </ClipPath>
      </Defs>
      <Rect x={4} y={top} width={16} height={22 - top} fill={color} clipPath={`url(#${id})`} />
      <Path d={DROP} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </G>
  );
}

/** A round plate with the tile's drawing: white on blue when selected, grey on a light plate otherwise. */
export function TilePicture({
  glyph,
  selected = false,
  size = 56,
  selectedColor = SELECTED_TILE_BLUE,
  plate = true,
  ink: inkColor,
  testID,
}: TilePictureProps) {
  // An explicit ink wins even on a selected tile. Without one, a selected tile is drawn in white
  // whether or not it has a plate.
  const ink = inkColor ?? (selected ? '#ffffff' : '#8A97A6');
  let drawing;
  // The in test does not narrow the type of glyph, hence the casts here and in the last branch.
  if (glyph in DROP_LEVELS) {
    drawing = <Drop level={DROP_LEVELS[glyph as keyof typeof DROP_LEVELS]} color={ink} id={`drop-${glyph}`} />;
  } else if (glyph === 'zigzag') {
    drawing = (
      <Path
        d="M5 6 H19 L5 12 H19 L5 18 H19"
        fill="none"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  } else {
    drawing = <Path d={GLYPHS[glyph as keyof typeof GLYPHS]} fill={ink} />;
  }
  // The shift of 12 centres the 24 unit drawing in the 48 units. The viewBox stays the same
  // without the plate, so the drawing's grid still spans half the width: 28 of the default 56.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      {plate && (
        <Circle
          cx={24}
          cy={24}
          r={23}
          fill={selected ? selectedColor : '#F2F5F8'}
          stroke={selected ? selectedColor : '#E1E7ED'}
          strokeWidth={1}
        />
      )}
      <G transform="translate(12 12)">{drawing}</G>
    </Svg>
  );
}

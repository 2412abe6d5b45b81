import type { StyleProp, ViewStyle } from 'react-native';
import type { KeyBackgroundKind, KeyIconKind } from '@/img/panels';
import { KeyPlate } from './KeyPlate';

/** A widget folder's pictures by name: the plates (`bgImg`) and the drawings (`img`). */
export interface KeyPictureTable {
  readonly bgImg: Readonly<Record<string, KeyBackgroundKind>>;
  readonly img: Readonly<Record<string, KeyIconKind>>;
}

/** A name's picture; a name that is not in the table (or an inherited member) has none. */
function pictureOf<T>(table: Readonly<Record<string, T>>, name: string | undefined): T | undefined {
  return name !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;
}

export interface RemoteImageKeyProps {
  /** Name of the plate. */
  bgImg?: string;
  /** Name of the drawing. */
  img?: string;
  height: number;
  width: number;
  /** Style of the key's outer box. */
  styleTouch?: StyleProp<ViewStyle>;
}

/** A picture key: the named drawing centred on the named plate. */
export function RemoteImageKey({
  table,
  bgImg,
  img,
  width,
  height,
  styleTouch,
}: RemoteImageKeyProps & { table: KeyPictureTable }) {
  return (
    <KeyPlate
      width={width}
      height={height}
      background={pictureOf(table.bgImg, bgImg)}
      icon={pictureOf(table.img, img)}
      style={styleTouch}
    />
  );
}

export interface RemoteTextKeyProps {
  text: string;
}

/** A text key: the text in grey on the rounded text plate. */
export function RemoteTextKey({ text }: RemoteTextKeyProps) {
  return <KeyPlate width={72} height={36} background="text" text={text} />;
}

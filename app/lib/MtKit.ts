/**
 * The app's component kit. Screens reach every member through this index, never by the member's
 * own file: by name (`import { MtToast } from '@/lib/MtKit'`), or as members of the `MtKit` object.
 */
import * as MtKit from './MtKitMembers';

export * from './MtKitMembers';
export { setScreenMetrics } from './MtScreen';
export { TextInputHolder } from './TextInputHolder';
export type { MtFixedButtonProps } from './MtFixedButton';

export { MtKit };
export default MtKit;

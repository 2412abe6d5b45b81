/**
 * Marks shared by all instances of a list kind: set when the app starts, cleared for good by the
 * first completed derivation. They only choose between drawing nothing and the empty view.
 */
const marks = { inUse: true, kindList: true, discover: true };

export type LoadedMarkName = keyof typeof marks;

export function isLoading(name: LoadedMarkName): boolean {
  return marks[name];
}

export function clearLoading(name: LoadedMarkName): void {
  marks[name] = false;
}

export function resetLoadedMarksForTests(): void {
  marks.inUse = true;
  marks.kindList = true;
  marks.discover = true;
}

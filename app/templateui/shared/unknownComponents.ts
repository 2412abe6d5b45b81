import { isDevelopmentBuild } from '@/core/util/buildFlags';

/** Which component table did not know a name. */
export type ComponentTableName = 'firstGeneration' | 'secondGeneration';

export interface UnknownComponentReport {
  readonly table: ComponentTableName;
  readonly name: string;
}

/** Where development and test builds collect the reports (the end-to-end checks read and empty it). */
export const UNKNOWN_COMPONENTS_HOOK = '__quilonUnknownComponents';

type HookHolder = { [UNKNOWN_COMPONENTS_HOOK]?: UnknownComponentReport[] };

/**
 * Records a component name that a table does not know (or whose control is not built), as its element
 * reports it. Release builds record nothing: the panels' own behaviour (a toast, or nothing) is all a user sees.
 */
export function reportUnknownComponent(table: ComponentTableName, name: string): void {
  if (!isDevelopmentBuild) return;
  const holder = globalThis as HookHolder;
  (holder[UNKNOWN_COMPONENTS_HOOK] ??= []).push({ table, name });
}

/** The reports so far, oldest first; `clear` empties the list. */
export function unknownComponentReports(clear = false): UnknownComponentReport[] {
  const holder = globalThis as HookHolder;
  const reports = [...(holder[UNKNOWN_COMPONENTS_HOOK] ?? [])];
  if (clear) holder[UNKNOWN_COMPONENTS_HOOK] = [];
  return reports;
}

import type { PropertyPushBody } from './pushMessages';

/** A pushed body's entries: its members that are entry objects (`uuid`, `houseId` and the like left out). */
export function pushedEntries(body: PropertyPushBody): Record<string, object> {
  const entries: Record<string, object> = {};
  for (const [identifier, entry] of Object.entries(body)) {
    if (typeof entry === 'object' && entry !== null) entries[identifier] = entry;
  }
  return entries;
}

/**
 * One screen's status requests and the pushes between them: only the newest request's answer is taken, and
 * the entries pushed since that request was sent are newer than its answer, so they stay over it.
 */
export class StatusOverPushes {
  private request = 0;
  private pushed: Record<string, object> = {};

  /**
   * A request goes out: gives what its answer becomes once it arrives, with the entries pushed meanwhile over
   * it; undefined when a newer request went out in between.
   */
  sent(): <M extends object>(answer: M) => M | undefined {
    const request = ++this.request;
    this.pushed = {};
    return <M extends object>(answer: M) =>
      request === this.request ? ({ ...answer, ...this.pushed } as M) : undefined;
  }

  /** A push of the screen's device arrived. */
  took(body: PropertyPushBody): void {
    Object.assign(this.pushed, pushedEntries(body));
  }
}

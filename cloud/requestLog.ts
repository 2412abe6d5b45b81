/** One handled API request, with secret values masked. */
export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  fields: Record<string, string>;
  code: number | undefined;
}

const SECRET_FIELD = /token|password|sign|code|secret/i;
const CAP = 500;

export function maskFields(fields: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) out[name] = SECRET_FIELD.test(name) ? '***' : value;
  return out;
}

/** The newest requests, oldest first, at most `CAP` of them. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'fields' | 'time'> & { fields: Readonly<Record<string, string>> }): void {
    this.entries.push({ ...entry, time: Date.now(), fields: maskFields(entry.fields) });
    if (this.entries.length > CAP) this.entries.splice(0, this.entries.length - CAP);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

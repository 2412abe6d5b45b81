import { isWriteOnlyIdentifier, maskWriteOnlyInJson } from './writeOnly.ts';

/** One handled API request, with secret values masked. */
export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  fields: Record<string, string>;
  code: number | undefined;
}

// `qrKey` joins a home or hands it over; `authCode` and the like are caught by "code".
const SECRET_FIELD = /token|password|sign|code|secret|^qrkey$/i;
const MASK = '***';
const CAP = 500;

/** Secret fields masked, and the write-only members (passwords, PINs) inside JSON fields such as commands. */
export function maskFields(fields: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    out[name] = SECRET_FIELD.test(name) || isWriteOnlyIdentifier(name) ? MASK : maskWriteOnlyInJson(value, MASK);
  }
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

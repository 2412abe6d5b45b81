import { vi } from 'vitest';

/** One request the fake saw. */
export interface SeenRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  /** Multipart fields in the order sent; empty for a GET. */
  readonly fields: [string, string][];
}

/** What the fake answers: a body with a status, a thrown transport error, or a JSON value (status 200). */
export type FakeReply = { status?: number; body: string } | { error: Error } | { json: unknown };

export type Responder = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => (out[name] = value));
  return out;
}

function fieldsOf(body: unknown): [string, string][] {
  if (!(body instanceof FormData)) return [];
  return [...body.entries()].map(([name, value]) => [name, String(value)]);
}

/** Replaces `fetch` for the current test; undo with `vi.unstubAllGlobals()`. */
export function installFakeFetch(responder: Responder = () => ({ json: { code: 200, msg: 'success' } })) {
  const requests: SeenRequest[] = [];
  let reply = responder;
  const fake = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: SeenRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      fields: fieldsOf(init?.body),
    };
    requests.push(request);
    const r = await reply(request);
    if ('error' in r) throw r.error;
    if ('json' in r) return new Response(JSON.stringify(r.json), { status: 200 });
    return new Response(r.body, { status: r.status ?? 200 });
  });
  vi.stubGlobal('fetch', fake);
  return {
    requests,
    fetch: fake,
    /** Changes the answers from now on. */
    respond(next: Responder) {
      reply = next;
    },
  };
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** An empty body is `undefined`. The status is 0 when no reply came. */
export type HttpReply =
  { readonly ok: true; readonly body: unknown } | { readonly ok: false; readonly status: number };

export interface HttpClient {
  /** Never rejects. A body that isn't JSON is a failure with the reply's own status. */
  send(request: HttpRequest): Promise<HttpReply>;
}

export type Fetch = (url: string, init: RequestInit) => Response | Promise<Response>;

const TIMEOUT_MS = 30_000;
export const NO_REPLY: HttpReply = { ok: false, status: 0 };

export function createHttpClient(fetch: Fetch): HttpClient {
  async function exchange({ url, ...init }: HttpRequest, signal: AbortSignal): Promise<HttpReply> {
    const response = await fetch(url, { ...init, signal, cache: 'no-store' });
    if (!response.ok) return { ok: false, status: response.status };
    const text = await response.text();
    try {
      return { ok: true, body: text.trim() === '' ? undefined : JSON.parse(text) };
    } catch {
      return { ok: false, status: response.status };
    }
  }

  return {
    send: (request) =>
      new Promise((resolve) => {
        const abort = new AbortController();
        // The phone's native HTTP ignores the signal, so the timer answers as well as aborts.
        const timer = setTimeout(() => {
          abort.abort();
          resolve(NO_REPLY);
        }, TIMEOUT_MS);
        void exchange(request, abort.signal)
          .then(resolve, () => resolve(NO_REPLY))
          .finally(() => clearTimeout(timer));
      }),
  };
}

export type Query = Readonly<Record<string, string | number | null | undefined>>;

/** RFC 3986. The round trip through UTF-8 mends half a surrogate pair, which would throw. */
const percentEncode = (value: string) =>
  encodeURIComponent(new TextDecoder().decode(new TextEncoder().encode(value))).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** Keys keep their order, and a missing value is sent as an empty one. */
export function withQuery(url: string, query: Query): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${percentEncode(String(value ?? ''))}`,
  );
  return pairs.length > 0 ? `${url}?${pairs.join('&')}` : url;
}

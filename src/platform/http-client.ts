// HTTP GET for the event server: the whole reply, its body decoded as text.

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface RequestOptions {
  /** Gives the request up: it then rejects, and its connection closes. */
  readonly signal?: AbortSignal;
}

export interface HttpClient {
  /** Rejects when the request cannot be made or the reply cannot be read. */
  get(url: string, options?: RequestOptions): Promise<HttpResponse>;
}

/** The charset named by a content type, or UTF-8 (JSON's own encoding) when none is named. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    // A charset the browser does not know: read the body as UTF-8 rather than lose it.
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

export const browserHttpClient: HttpClient = {
  async get(url, options = {}) {
    const response = await fetch(url, { signal: options.signal });
    const bytes = await response.arrayBuffer();
    return {
      status: response.status,
      body: decodeBody(bytes, response.headers.get('content-type')),
    };
  },
};

export type FakeHttpHandler = (
  url: string,
  options: RequestOptions,
) => HttpResponse | Promise<HttpResponse>;

/** Records every address asked for; the handler answers, throws, delays or never settles. */
export function fakeHttpClient(
  handler: FakeHttpHandler = () => ({ status: 200, body: '{}' }),
): HttpClient & { requests: string[] } {
  const requests: string[] = [];
  return {
    requests,
    async get(url, options = {}) {
      requests.push(url);
      return handler(url, options);
    },
  };
}

/** A handler result that never settles: a server that does not answer. */
export function neverAnswers(): Promise<HttpResponse> {
  return new Promise(() => {});
}

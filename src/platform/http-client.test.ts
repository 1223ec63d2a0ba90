import { browserHttpClient, charsetOf } from './http-client';

describe('charsetOf', () => {
  test.each([
    ['application/json; charset=ISO-8859-1', 'ISO-8859-1'],
    ['text/html;charset="utf-16le"', 'utf-16le'],
    ['application/json', 'utf-8'],
    [null, 'utf-8'],
  ])('%s → %s', (contentType, charset) => expect(charsetOf(contentType)).toBe(charset));
});

describe('browserHttpClient', () => {
  afterEach(() => vi.unstubAllGlobals());

  const serve = (bytes: number[], contentType: string) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(new Uint8Array(bytes), {
            status: 503,
            headers: { 'content-type': contentType },
          }),
      ),
    );

  it('decodes the body by the charset of its content type', async () => {
    serve([0x7b, 0x22, 0xe9, 0x22, 0x7d], 'application/json; charset=iso-8859-1');
    await expect(browserHttpClient.get('https://example.test/')).resolves.toEqual({
      status: 503,
      body: '{"é"}',
    });
  });

  it('reads UTF-8 when the charset is missing or unknown', async () => {
    serve([0xc3, 0xa9], 'application/json; charset=x-unknown');
    await expect(browserHttpClient.get('https://example.test/')).resolves.toMatchObject({
      body: 'é',
    });
  });

  it('hands the signal to the request, so that a request given up rejects', async () => {
    const hangs = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal!.addEventListener('abort', () => reject(init.signal!.reason as Error)),
      );
    vi.stubGlobal('fetch', vi.fn(hangs));
    const giveUp = new AbortController();
    const request = browserHttpClient.get('https://example.test/', { signal: giveUp.signal });
    giveUp.abort(new Error('given up'));
    await expect(request).rejects.toThrow('given up');
  });
});

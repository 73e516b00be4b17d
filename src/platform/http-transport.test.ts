import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  on: true,
  request: vi.fn(),
}));

vi.mock('./device', () => ({ isNativePlatform: () => native.on }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: native.request } }));

const { sendAhead, sendHttp, TimeoutError, TransportError } = await import('./http-transport');

const login = {
  method: 'POST' as const,
  url: 'https://api.velmora.ru/api/login?api_key=k&email=a%2Bb%40velmora.ru',
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  body: '{"a":1}',
};

beforeEach(() => {
  native.on = true;
  native.request.mockReset();
});

describe('sendHttp on a phone', () => {
  it('sends through native HTTP exactly what it was given and reads the answer as text', async () => {
    native.request.mockResolvedValue({ status: 201, data: '{"data":{"token":"t"}}', headers: {} });
    expect(await sendHttp(login)).toEqual({ status: 201, text: '{"data":{"token":"t"}}' });
    expect(native.request).toHaveBeenCalledWith({
      method: 'POST',
      url: login.url,
      headers: login.headers,
      data: '{"a":1}',
      responseType: 'text',
      connectTimeout: 21_000,
      readTimeout: 21_000,
    });
  });

  it('gives back JSON text when the phone has already parsed a JSON answer', async () => {
    native.request.mockResolvedValue({ status: 400, data: { error: { email: ['занят'] } } });
    const { status, text } = await sendHttp(login);
    expect(status).toBe(400);
    expect(JSON.parse(text)).toEqual({ error: { email: ['занят'] } });
  });

  it('reports no answer at all as a transport failure', async () => {
    native.request.mockRejectedValue(new Error('The Internet connection appears to be offline.'));
    await expect(sendHttp(login)).rejects.toBeInstanceOf(TransportError);
  });
});

describe('sendHttp in the web build', () => {
  it('uses fetch, and reports a failed fetch as a transport failure', async () => {
    native.on = false;
    const fetch = vi.fn(async () => new Response('plain text', { status: 500 }));
    vi.stubGlobal('fetch', fetch);
    expect(await sendHttp(login)).toEqual({ status: 500, text: 'plain text' });
    expect(native.request).not.toHaveBeenCalled();

    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(sendHttp(login)).rejects.toBeInstanceOf(TransportError);
    vi.unstubAllGlobals();
  });
});

describe('the time limit', () => {
  /** A fetch that answers only when its signal gives up, as a stalled server does. */
  const stalledFetch = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      ),
  );

  it.each([
    { stalled: 'a web request', onPhone: false, timeLimitMs: undefined, endsAt: 20_000 },
    { stalled: 'a phone request', onPhone: true, timeLimitMs: undefined, endsAt: 20_000 },
    { stalled: 'an upload with its own limit', onPhone: true, timeLimitMs: 60_000, endsAt: 60_000 },
  ])('ends $stalled at $endsAt ms as a time-out', async ({ onPhone, timeLimitMs, endsAt }) => {
    vi.useFakeTimers();
    native.on = onPhone;
    native.request.mockReturnValue(new Promise(() => {}));
    vi.stubGlobal('fetch', stalledFetch);
    let settled = false;
    const sent = sendHttp({ ...login, timeLimitMs });
    sent.catch(() => (settled = true));
    await vi.advanceTimersByTimeAsync(endsAt - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // A time-out is a failure with no answer.
    await expect(sent).rejects.toBeInstanceOf(TimeoutError);
    await expect(sent).rejects.toBeInstanceOf(TransportError);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
});

describe('sendAhead', () => {
  const profile = {
    method: 'GET' as const,
    url: 'https://api.velmora.ru/api/profile?api_key=k&token=t',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  };

  function webFetch() {
    native.on = false;
    let served = 0;
    const fetch = vi.fn(async () => new Response(`answer ${++served}`, { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('hands its answer to the first identical request only', async () => {
    const fetch = webFetch();
    sendAhead(profile);
    expect(fetch).toHaveBeenCalledTimes(1);

    expect(await sendHttp(profile)).toEqual({ status: 200, text: 'answer 1' });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await sendHttp(profile)).toEqual({ status: 200, text: 'answer 2' });
    expect(fetch).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });

  it.each([
    ['another address', { ...profile, url: `${profile.url}x` }],
    ['a body', { ...profile, body: '{}' }],
    ['another method', { ...profile, method: 'POST' as const }],
  ])('leaves a request with %s to go out itself', async (_differs, other) => {
    const fetch = webFetch();
    sendAhead(profile);
    expect((await sendHttp(other)).text).toBe('answer 2');
    expect((await sendHttp(profile)).text).toBe('answer 1');
    expect(fetch).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });

  it('sends afresh when its answer came more than a few seconds before', async () => {
    const fetch = webFetch();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    sendAhead(profile);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    await new Promise((settled) => setTimeout(settled, 0));
    now.mockReturnValue(7_000);
    expect((await sendHttp(profile)).text).toBe('answer 2');
    vi.unstubAllGlobals();
  });

  it('hands on no answer at all as the transport failure it was', async () => {
    native.on = false;
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetch);
    sendAhead(profile);
    await expect(sendHttp(profile)).rejects.toBeInstanceOf(TransportError);
    expect(fetch).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  describe('taking over what the page asked for before the app came', () => {
    const pageStarted = (answer: Promise<unknown>) => {
      void answer.catch(() => {});
      vi.stubGlobal('velmoraAhead', { [profile.url]: answer });
    };

    it('sends nothing of its own and hands the page’s answer to the request, once', async () => {
      const fetch = webFetch();
      pageStarted(Promise.resolve({ status: 200, text: 'from the page' }));
      sendAhead(profile);
      expect(fetch).not.toHaveBeenCalled();
      expect(await sendHttp(profile)).toEqual({ status: 200, text: 'from the page' });
      expect(await sendHttp(profile)).toEqual({ status: 200, text: 'answer 1' });
      vi.unstubAllGlobals();
    });

    it.each([
      ['no answer', new TypeError('Failed to fetch'), TransportError],
      ['the time limit', new DOMException('signal timed out', 'TimeoutError'), TimeoutError],
    ])('tells %s as the transport failure it is', async (_, failure, told) => {
      webFetch();
      pageStarted(Promise.reject(failure));
      sendAhead(profile);
      await expect(sendHttp(profile)).rejects.toBeInstanceOf(told);
      vi.unstubAllGlobals();
    });

    it('keeps to the request’s time limit while the page’s answer is on its way', async () => {
      webFetch();
      vi.useFakeTimers();
      pageStarted(new Promise(() => {}));
      sendAhead({ ...profile, timeLimitMs: 1000 });
      const told = expect(sendHttp({ ...profile, timeLimitMs: 1000 })).rejects.toBeInstanceOf(
        TimeoutError,
      );
      await vi.advanceTimersByTimeAsync(1000);
      await told;
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    it('leaves it on a phone, which sends through native HTTP', async () => {
      native.request.mockResolvedValue({ status: 200, data: 'native' });
      pageStarted(Promise.resolve({ status: 200, text: 'from the page' }));
      sendAhead(profile);
      expect((await sendHttp(profile)).text).toBe('native');
      vi.unstubAllGlobals();
    });
  });
});

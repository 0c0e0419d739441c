/*
 * Exercises push messaging, remote configuration, the ad server and cross-origin preflights, with
 * a fresh service for each test. The delivery tests register a device for its token, subscribe it
 * where a topic is used, open a channel with listen and only then send through the admin route.
 * That order matters, because a message goes only to channels open at that moment. Listen reads
 * the raw event stream and hands over one parsed message per call.
 */
import { startTestService, type TestService } from '../testing/testService';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const post = (path: string, body: unknown) => service.json(path, { method: 'POST', body });

/** Reads server-sent events from the push channel until `count` messages have come. */
async function listen(token: string) {
  // Aborting is how a test ends the stream, which otherwise stays open for as long as the service
  // keeps it.
  const controller = new AbortController();
  // Resolves once the response has begun. The route writes its headers and registers the channel
  // in one go, so after this await a message sent to the token will reach it.
  const response = await service.api(`/push/stream?token=${token}`, {
    signal: controller.signal,
    headers: { Origin: 'http://127.0.0.1:8712' },
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return {
    response,
    // Gives one message per call and keeps the rest of the buffer for the next one. It waits as
    // long as it takes, so a message that never comes shows up as a test timeout.
    async next(): Promise<unknown> {
      for (;;) {
        // A blank line ends an event. Chunks need not match events: one may hold half an event or
        // several, so the buffer is searched before more is read.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Events without a data line, such as the opening ": ready" comment and the pings, are
          // skipped. The prefix "data: " is the six characters sliced off below.
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          if (data) return JSON.parse(data.slice(6));
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the channel closed');
        // The stream option holds back a character whose bytes are split across two chunks until
        // the rest arrives.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

describe('push messaging', () => {
  it('gives one registration token per device', async () => {
    const first = await post('/push/register', { deviceId: 'browser-1' });
    const again = await post('/push/register', { deviceId: 'browser-1' });
    const other = await post('/push/register', { deviceId: 'browser-2' });
    expect(first.body.token).toEqual(expect.any(String));
    expect(again.body.token).toBe(first.body.token);
    expect(other.body.token).not.toBe(first.body.token);
    expect((await post('/push/register', { deviceId: '' })).status).toBe(400);
  });

  it('subscribes and unsubscribes topics', async () => {
    const { token } = (await post('/push/register', { deviceId: 'd' })).body;
    await post('/push/subscribe', { token, topic: 'plus-20' });
    await post('/push/subscribe', { token, topic: 'forecast-rain-0' });
    // A repeated subscription must leave a single entry, so that one unsubscribe removes the topic
    // entirely.
    await post('/push/subscribe', { token, topic: 'plus-20' });
    expect((await post('/push/unsubscribe', { token, topic: 'plus-20' })).body).toEqual({
      topics: ['forecast-rain-0'],
    });
    expect((await service.json(`/push/topics?token=${token}`)).body).toEqual({
      topics: ['forecast-rain-0'],
    });
    // The topic is checked before the token: 'x' is well formed, so the unknown token gives 404,
    // while the space and slash in the next topic give 400.
    expect((await post('/push/subscribe', { token: 'unknown', topic: 'x' })).status).toBe(404);
    expect((await post('/push/subscribe', { token, topic: 'a b/c' })).status).toBe(400);
  });

  it('delivers a data message to the subscribers of a topic and to one device', async () => {
    const a = (await post('/push/register', { deviceId: 'a' })).body.token as string;
    const b = (await post('/push/register', { deviceId: 'b' })).body.token as string;
    // Only a follows the topic, though both devices have a channel open, so the send below must
    // count one recipient.
    await post('/push/subscribe', { token: a, topic: 'lightning-10' });
    const channelA = await listen(a);
    const channelB = await listen(b);
    // The channels are closed even when an expectation fails, before the service itself is closed.
    try {
      expect(channelA.response.headers.get('content-type')).toContain('text/event-stream');
      // The stream route takes over the raw response, so it has to set this header itself.
      expect(channelA.response.headers.get('access-control-allow-origin')).toBe(
        'http://127.0.0.1:8712',
      );
      const sponsor = {
        sponsor_title: 'Chuva?',
        sponsor_link: 'https://exemplo.com.br',
        sponsor_description: 'Guarda-chuvas',
        sponsor_image: 'https://exemplo.com.br/a.png',
      };
      const sent = await post('/admin/push/send', { topic: 'lightning-10', data: sponsor });
      // The first number counts tokens addressed, the second the open channels written to.
      expect(sent.body).toEqual({ recipients: 1, delivered: 1 });
      expect(await channelA.next()).toEqual({
        messageId: expect.any(String),
        from: '/topics/lightning-10',
        data: sponsor,
      });

      await post('/admin/push/send', { token: b, data: { in_loco_data: '{"id":1}' } });
      expect(await channelB.next()).toEqual(
        expect.objectContaining({ from: 'device', data: { in_loco_data: '{"id":1}' } }),
      );
    } finally {
      channelA.close();
      channelB.close();
    }
  });

  it('lets a test address a device by the id it registered with and read its topics', async () => {
    const token = (await post('/push/register', { deviceId: 'page-1' })).body.token as string;
    await post('/push/subscribe', { token, topic: 'plus-25' });
    await post('/push/subscribe', { token, topic: 'lightning-10' });
    // Topics come back in the order in which they were subscribed.
    expect((await service.json('/admin/push/devices/page-1')).body).toEqual({
      token,
      topics: ['plus-25', 'lightning-10'],
    });

    const channel = await listen(token);
    try {
      // the device id wins over a topic given beside it
      const sent = await post('/admin/push/send', {
        deviceId: 'page-1',
        topic: 'minus-15',
        data: { sponsor_title: 'Oi' },
        notification: { title: 'Chuva', body: 'Hoje' },
      });
      expect(sent.body).toEqual({ recipients: 1, delivered: 1 });
      // The sender is 'device' and not the topic, and the notification travels beside the data
      // unchanged.
      expect(await channel.next()).toEqual({
        messageId: expect.any(String),
        from: 'device',
        data: { sponsor_title: 'Oi' },
        notification: { title: 'Chuva', body: 'Hoje' },
      });
    } finally {
      channel.close();
    }

    // The last two names are inherited by ordinary objects, so a plain property lookup would find
    // something under them. They must be answered like any unregistered device.
    for (const unknown of ['nobody', '__proto__', 'constructor']) {
      expect((await service.json(`/admin/push/devices/${unknown}`)).status).toBe(404);
      expect((await post('/admin/push/send', { deviceId: unknown, data: {} })).status).toBe(404);
    }
    // Naming no target at all is a bad request, unlike an unknown device, which is a 404.
    expect((await post('/admin/push/send', { data: {} })).status).toBe(400);
  });

  it('opens no channel for an unknown token', async () => {
    expect((await service.api('/push/stream?token=nope')).status).toBe(404);
  });
});

describe('remote configuration', () => {
  it('serves the banner sizes as key → value, changeable by tests', async () => {
    const { body } = await service.json('/remote-config');
    expect(body).toEqual({
      principal_banner_home_top_android: '320x50',
      principal_banner_mais_info_top_android: '320x50',
      principal_banner_mais_info_bottom_android: '300x250',
    });
    // The new values replace the whole record: the two keys not sent here are gone from the next
    // answer.
    await service.json('/admin/remote-config', {
      method: 'PUT',
      body: { values: { principal_banner_home_top_android: '320x100' } },
    });
    expect((await service.json('/remote-config')).body).toEqual({
      principal_banner_home_top_android: '320x100',
    });
  });
});

describe('ad server', () => {
  // A size is given either by name or as WIDTHxHEIGHT. The last two columns are the pixels
  // expected, so 'largeBanner' must come out as 320 by 100.
  it.each([
    ['/1234/App_Android_Ventorelle_Zuna_Leaderboard_Home', '320x50', 320, 50],
    ['/1234/App_Android_Ventorelle_Zuna_Leaderboard_Radar', 'largeBanner', 320, 100],
    ['/99/App_Android_Ventorelle_Zuna_Leaderboard_GripeResfriado', 'mediumRectangle', 300, 250],
    ['/99/App_Android_Ventorelle_Zuna_Selo_GripeResfriado', '1240x35', 1240, 35],
    ['/99/App_Android_Ventorelle_Zuna_TempoNoMomento', '720x1124', 720, 1124],
  ])('draws a banner for %s at %s', async (unit, size, width, height) => {
    // The unit contains slashes, so it is encoded to travel as one query value.
    const reply = await service.api(`/ads/banner?unit=${encodeURIComponent(unit)}&size=${size}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await reply.text();
    expect(svg).toContain(`width="${width}" height="${height}"`);
    expect(svg).not.toMatch(/<script|href=/i);
  });

  it('refuses unknown units and sizes, and draws an interstitial', async () => {
    expect((await service.api('/ads/banner?unit=/1/Other&size=banner')).status).toBe(404);
    expect(
      (
        await service.api(
          '/ads/banner?unit=/1/App_Android_Ventorelle_Zuna_Leaderboard_Home&size=huge',
        )
      ).status,
    ).toBe(400);
    const interstitial = await service.api(
      '/ads/interstitial?unit=/1/App_Android_Ventorelle_Zuna_Interstitial',
    );
    expect(interstitial.status).toBe(200);
    expect(await interstitial.text()).toContain('<svg');
  });
});

describe('cross-origin calls from the web app', () => {
  // The loopback origins pass with different ports, and the last row is refused with the same port
  // as the first, so it is the host that decides here.
  it.each([
    ['http://127.0.0.1:8712', true],
    ['http://localhost:5173', true],
    ['https://evil.example', false],
    ['http://192.168.0.10:8712', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const reply = await service.api('/api/v1/weather/moon', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // An allowed origin is echoed back exactly. A refused one gets no header at all, which reads
    // as null.
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed)
      expect(reply.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});

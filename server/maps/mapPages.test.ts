/*
 * Fetches pages from the map host of one service shared by all the tests, which only read from it,
 * and checks status, HTML and headers. The token travels in the query string, as the pages expect
 * it.
 */
import { Settings } from '../../app/config/settings';
import { startTestService, type TestService } from '../testing/testService';

const TOKEN = Settings.anonymousUser.token;

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const page = (path: string) => fetch(`${service.mapUrl}${path}`);

describe('map pages', () => {
  it.each([
    ['radar', '/', 'Radar meteorológico'],
    ['satellite', '/satellite', 'Imagem de satélite'],
    ['lightning', '/lightning', 'raios nas últimas 24 horas em São Paulo'],
  ])(
    'the %s page draws its map for a valid token and refuses any other',
    async (_kind, path, caption) => {
      // Only the lightning page is about one city; its caption names the city of this id.
      const query = path === '/lightning' ? '&localeId=3477' : '';
      const ok = await page(`${path}?token=${TOKEN}${query}`);
      expect(ok.status).toBe(200);
      const html = await ok.text();
      expect(html).toContain('<svg');
      expect(html).toContain(caption);
      // The page must draw without scripts or sources loaded over http, in line with the policy
      // header checked next.
      expect(html).not.toMatch(/<script|src=["']?http/i);
      expect(ok.headers.get('content-security-policy')).toContain("default-src 'none'");
      for (const token of ['', 'wrong']) {
        const refused = await page(`${path}?token=${token}${query}`);
        expect(refused.status).toBe(401);
        expect(await refused.text()).not.toContain('<svg');
      }
    },
  );

  it('the lightning page answers 404 for a locale id that is no city', async () => {
    // Digits that match no city, text with markup, and an empty value: all three must give the 404
    // page, without the text being echoed as markup.
    for (const localeId of ['999999', '<b>x</b>', '']) {
      const reply = await page(
        `/lightning?token=${TOKEN}&localeId=${encodeURIComponent(localeId)}`,
      );
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain('<b>x</b>');
    }
  });

  it('the terms page needs no token', async () => {
    const reply = await page('/termos');
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('Termos de Uso');
  });
});

// The map page host: radar, satellite and lightning pages drawn as inline SVG (nothing loads from
// the network, no script runs), and the terms of use.

import type { FastifyInstance, FastifyReply } from 'fastify';

import { type Context, userOfToken } from '../context';
import { escapeHtml } from '../html';
import { localTime } from '../weather/climate';
import { seededRandom } from '../weather/prng';
import { currentWeatherEntry } from '../weather/records';

/** A rough outline of Brazil, longitude and latitude. */
const BRAZIL: [number, number][] = [
  [-73.9, -7.3],
  [-72.5, -10.0],
  [-70.5, -11.0],
  [-69.5, -10.9],
  [-68.0, -10.7],
  [-66.6, -9.9],
  [-65.3, -10.9],
  [-64.5, -12.5],
  [-62.0, -13.5],
  [-60.5, -13.8],
  [-60.0, -16.2],
  [-58.3, -16.3],
  [-58.0, -17.5],
  [-57.6, -19.0],
  [-58.1, -20.2],
  [-57.9, -22.1],
  [-55.8, -22.3],
  [-55.3, -24.0],
  [-54.6, -25.6],
  [-53.9, -25.7],
  [-53.6, -26.9],
  [-55.7, -28.0],
  [-57.6, -30.2],
  [-56.0, -30.9],
  [-53.4, -33.7],
  [-52.4, -32.4],
  [-50.7, -30.4],
  [-48.6, -28.5],
  [-48.5, -26.2],
  [-46.9, -24.2],
  [-44.6, -23.3],
  [-42.0, -22.9],
  [-40.9, -21.5],
  [-39.7, -19.5],
  [-39.2, -17.5],
  [-39.0, -13.5],
  [-38.5, -13.0],
  [-37.2, -11.0],
  [-35.2, -9.0],
  [-34.8, -7.3],
  [-35.2, -5.4],
  [-37.5, -4.7],
  [-39.0, -3.3],
  [-41.5, -2.9],
  [-44.3, -2.5],
  [-46.5, -1.0],
  [-48.5, -1.2],
  [-50.0, 0.0],
  [-50.5, 1.8],
  [-51.5, 4.2],
  [-52.5, 2.9],
  [-54.0, 2.2],
  [-56.0, 2.0],
  [-58.0, 1.5],
  [-59.5, 1.9],
  [-60.0, 4.5],
  [-61.0, 4.5],
  [-62.7, 4.0],
  [-64.0, 4.0],
  [-64.8, 2.0],
  [-66.8, 1.2],
  [-69.3, 1.0],
  [-69.6, -0.5],
  [-69.9, -4.2],
  [-72.8, -5.0],
];

/**
 * A window on the map: its top left corner in degrees, and the size of the drawing in pixels.
 */
interface View {
  west: number;
  north: number;
  /** Pixels per degree. */
  scale: number;
  width: number;
  height: number;
}

/**
 * 688 / 16 is 43 degrees of longitude, from -75 to -32, and 672 / 16 is 42 of latitude, from 6
 * down to -36, so the whole outline fits with a margin.
 */
const WHOLE_COUNTRY: View = { west: -75, north: 6, scale: 16, width: 688, height: 672 };

/**
 * Turns degrees into pixels with the same scale both ways. Latitude is subtracted from the north
 * edge because y grows downwards in SVG: on the country view, -47.9, -15.8 gives x = 27.1 * 16 =
 * 433.6 and y = 21.8 * 16 = 348.8. Nothing is clipped here, so a point outside the view gets
 * coordinates outside the drawing.
 */
const project = (view: View, lon: number, lat: number): [number, number] => [
  (lon - view.west) * view.scale,
  (view.north - lat) * view.scale,
];

/**
 * Always projects the full border, even for the close lightning view, where the parts beyond the
 * viewBox are cut off by the SVG itself.
 */
function outline(view: View, fill: string, stroke: string): string {
  const points = BRAZIL.map(([lon, lat]) =>
    project(view, lon, lat)
      .map((n) => n.toFixed(1))
      .join(','),
  ).join(' ');
  return `<polygon points="${points}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;
}

/**
 * Only the title is escaped. The body and background go in as they are, so callers must escape any
 * value they place in the body.
 */
function page(title: string, body: string, background = '#0b1e33'): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
html,body{margin:0;height:100%;background:${background};color:#fff;font-family:sans-serif}
.map{position:relative;width:100%;height:100%;overflow:hidden}
svg{width:100%;height:100%;display:block}
.caption{position:absolute;left:12px;bottom:12px;background:#0008;padding:8px 10px;border-radius:6px;font-size:13px;line-height:1.5}
.caption.top{top:12px;bottom:auto}
.swatch{display:inline-block;width:12px;height:12px;border-radius:2px;margin:0 4px 0 8px;vertical-align:middle}
@keyframes drift{from{transform:translate(0,0)}to{transform:translate(-24px,10px)}}
.moving{animation:drift 6s ease-in-out infinite alternate}
@keyframes flash{0%,100%{opacity:.25}50%{opacity:1}}
.strike{animation:flash 1.6s ease-in-out infinite}
</style></head><body>${body}</body></html>`;
}

/** Rain or cloud cells around a few storm centres, the same for a given day and hour. */
function cells(key: string, count: number, view: View) {
  // The draws are taken in a fixed order from one seeded sequence. Adding, removing or moving a
  // random() call changes every cell after it.
  const random = seededRandom(key);
  const centres = Array.from({ length: 6 }, () => ({
    lon: -70 + random() * 34,
    lat: 3 - random() * 33,
  }));
  return Array.from({ length: count }, () => {
    // Needs random() to stay below 1, or the index would run past the last centre.
    const centre = centres[Math.floor(random() * centres.length)];
    // Spreads a cell up to 3 degrees east or west and 2.5 north or south of its centre, which is
    // 48 and 40 pixels at scale 16.
    const [x, y] = project(
      view,
      centre.lon + (random() - 0.5) * 6,
      centre.lat + (random() - 0.5) * 5,
    );
    return { x, y, r: 8 + random() * 30, strength: random() };
  });
}

/**
 * Stacks up to three ellipses for each cell, the stronger colours smaller and drawn later, so that
 * they lie on top. A strength of 0.5 gives green and yellow; 0.9 adds the red core. The colours
 * are repeated in the legend of the radar route, so change both together.
 */
function radarSvg(key: string): string {
  const view = WHOLE_COUNTRY;
  const echoes = cells(key, 60, view)
    .map(({ x, y, r, strength }) => {
      const rings = [
        `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${r.toFixed(1)}" ry="${(r * 0.7).toFixed(1)}" fill="#2ecc40" fill-opacity="0.55"/>`,
      ];
      if (strength > 0.45)
        rings.push(
          `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(r * 0.55).toFixed(1)}" ry="${(r * 0.4).toFixed(1)}" fill="#ffdc00" fill-opacity="0.7"/>`,
        );
      if (strength > 0.8)
        rings.push(
          `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(r * 0.25).toFixed(1)}" ry="${(r * 0.18).toFixed(1)}" fill="#ff4136" fill-opacity="0.85"/>`,
        );
      return rings.join('');
    })
    .join('');
  const sites = [
    [-47.9, -15.8],
    [-46.6, -23.5],
    [-43.2, -22.9],
    [-51.2, -30.0],
    [-60.0, -3.1],
    [-38.5, -3.7],
  ]
    .map(([lon, lat]) => {
      const [x, y] = project(view, lon, lat);
      // At 16 pixels per degree the two rings lie 3.75 and 7.5 degrees from the site.
      return `<circle cx="${x}" cy="${y}" r="60" fill="none" stroke="#ffffff33"/><circle cx="${x}" cy="${y}" r="120" fill="none" stroke="#ffffff22"/>`;
    })
    .join('');
  // SVG paints in document order: background, land, rings, then echoes. Only the echoes are in the
  // moving group, so the map stays still while they drift.
  return `<svg viewBox="0 0 ${view.width} ${view.height}" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Radar meteorológico">
<rect width="100%" height="100%" fill="#10304f"/>${outline(view, '#2d4a2b', '#9fb89a')}${sites}<g class="moving">${echoes}</g></svg>`;
}

/**
 * Uses the same cells as the radar, but as white ellipses wider than high, with an opacity from
 * 0.35 to 0.85 given by the strength. The blur applies to the whole group, so neighbouring clouds
 * run into each other.
 */
function satelliteSvg(key: string): string {
  const view = WHOLE_COUNTRY;
  const clouds = cells(key, 70, view)
    .map(
      ({ x, y, r, strength }) =>
        `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(r * 1.6).toFixed(1)}" ry="${r.toFixed(1)}" fill="#fff" fill-opacity="${(0.35 + strength * 0.5).toFixed(2)}"/>`,
    )
    .join('');
  return `<svg viewBox="0 0 ${view.width} ${view.height}" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Imagem de satélite">
<defs><filter id="soft"><feGaussianBlur stdDeviation="9"/></filter></defs>
<rect width="100%" height="100%" fill="#06162b"/>${outline(view, '#3f6b3a', '#6d8f66')}<g class="moving" filter="url(#soft)">${clouds}</g></svg>`;
}

function lightningSvg(
  key: string,
  lon: number,
  lat: number,
  name: string,
  strikes: number,
): string {
  // Eight degrees each way at 80 pixels per degree make 640, which puts the city exactly in the
  // middle, at 320, 320.
  const view: View = { west: lon - 4, north: lat + 4, scale: 80, width: 640, height: 640 };
  const random = seededRandom(key);
  // Limits the size of the page. With 1000 strikes, 400 are drawn, while the caption still says
  // 1000.
  const shown = Math.min(strikes, 400);
  // Centres lie within 2 degrees of the city and each bolt within 0.6 of its centre, so bolts stay
  // at most 2.6 degrees away each way, inside the 4 the view shows.
  const centres = Array.from({ length: 3 }, () => [
    lon + (random() - 0.5) * 4,
    lat + (random() - 0.5) * 4,
  ]);
  const marks = Array.from({ length: shown }, (_, i) => {
    // Bolts are dealt to the three centres in turn, so each gets a near equal share.
    const [clon, clat] = centres[i % centres.length];
    const [x, y] = project(view, clon + (random() - 0.5) * 1.2, clat + (random() - 0.5) * 1.2);
    // Up to 1.6 seconds, the length of one flash cycle in the page's style, so that the bolts do
    // not blink together.
    const delay = (random() * 1.6).toFixed(2);
    // The path starts 7 above y and reaches 8 below it, so the bolt is roughly centred on its
    // point.
    return `<path class="strike" style="animation-delay:${delay}s" d="M${x.toFixed(1)} ${(y - 7).toFixed(1)} l-4 8 h4 l-3 7 l8 -10 h-4 l3 -5 z" fill="#ffe14d"/>`;
  }).join('');
  const [cx, cy] = project(view, lon, lat);
  return `<svg viewBox="0 0 ${view.width} ${view.height}" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Mapa de raios">
<rect width="100%" height="100%" fill="#0d2640"/>${outline(view, '#24402a', '#8aa785')}${marks}
<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="7" fill="#ff4136" stroke="#fff" stroke-width="2"/>
<text x="${(cx + 12).toFixed(1)}" y="${(cy + 5).toFixed(1)}" font-size="18" font-weight="bold" fill="#fff">${escapeHtml(name)}</text></svg>`;
}

/**
 * Fixed markup that is put into the page without escaping, so it must stay free of request data.
 */
const TERMS = `<h1>Termos de Uso</h1>
<p>Ao usar o aplicativo Ventorelle você concorda com estes termos.</p>
<h2>1. O serviço</h2>
<p>O Ventorelle oferece previsões do tempo, mapas, alertas e reportes de chuva. As previsões são estimativas e podem não corresponder ao tempo observado; não as use como única fonte para decisões de segurança.</p>
<h2>2. Sua conta</h2>
<p>Você é responsável pelos dados informados no cadastro e pelo sigilo da sua senha. Podemos suspender contas usadas de forma abusiva.</p>
<h2>3. Dados pessoais</h2>
<p>Usamos sua localização para mostrar a previsão da sua cidade e enviar alertas. Seus dados de cadastro e preferências servem para personalizar o serviço e não são vendidos a terceiros.</p>
<h2>4. Publicidade</h2>
<p>O aplicativo exibe anúncios, que podem ser escolhidos de acordo com a previsão da sua cidade.</p>
<h2>5. Alterações</h2>
<p>Estes termos podem mudar; quando isso acontecer, pediremos que você os aceite novamente.</p>`;

/**
 * Inline styles are allowed because the pages rely on a style element and on style attributes.
 * Scripts, and anything loaded from another address, fall under 'none'.
 */
const CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

/**
 * Every page leaves through here, the refusals included, so each one carries the policy header.
 */
function sendPage(reply: FastifyReply, html: string, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', CSP)
    .send(html);
}

/**
 * Holds nothing from the request, so it is built once and shared by the three routes that need a
 * token.
 */
const refused = page(
  'Acesso não autorizado',
  '<div class="caption" style="position:static;margin:24px">Acesso não autorizado. Faça o login novamente no aplicativo.</div>',
);

/**
 * Labels are escaped but colours are not, so colours must be constants from the code.
 */
const legend = (items: [string, string][]) =>
  items
    .map(
      ([color, label]) =>
        `<span class="swatch" style="background:${color}"></span>${escapeHtml(label)}`,
    )
    .join('');

/**
 * Registers the pages on the map host. The three maps check the token before doing any other work,
 * and their drawings come from seeds rather than stored images, so reloading within the same hour,
 * or the same day for lightning, gives the same picture.
 */
export function mapRoutes(app: FastifyInstance, context: Context): void {
  const hourKey = () => {
    const now = context.now();
    // Cuts the ISO time after the hour, as in "2024-05-01T13", so the radar and satellite pictures
    // change when a new UTC hour starts.
    return `${now.toISOString().slice(0, 13)}`;
  };
  const stamp = () => {
    // Moves the clock back three hours and then reads the UTC text: 15:30 UTC is shown as 12:30.
    // The offset is fixed, whatever the viewer's own time zone.
    const local = new Date(context.now().getTime() - 3 * 3600000);
    return local.toISOString().slice(11, 16);
  };

  app.get<{ Querystring: { token?: string } }>('/', async (request, reply) => {
    if (!userOfToken(context, request.query.token)) return sendPage(reply, refused, 401);
    return sendPage(
      reply,
      page(
        'Radar',
        `<div class="map">${radarSvg(`radar|${hourKey()}`)}<div class="caption">Radar meteorológico · ${stamp()}<br>${legend(
          [
            ['#2ecc40', 'Fraca'],
            ['#ffdc00', 'Moderada'],
            ['#ff4136', 'Forte'],
          ],
        )}</div></div>`,
        '#10304f',
      ),
    );
  });

  app.get<{ Querystring: { token?: string } }>('/satellite', async (request, reply) => {
    if (!userOfToken(context, request.query.token)) return sendPage(reply, refused, 401);
    return sendPage(
      reply,
      page(
        'Satélite',
        `<div class="map">${satelliteSvg(`satellite|${hourKey()}`)}<div class="caption">Imagem de satélite · ${stamp()}</div></div>`,
        '#06162b',
      ),
    );
  });

  app.get<{ Querystring: { token?: string; localeId?: string } }>(
    '/lightning',
    async (request, reply) => {
      if (!userOfToken(context, request.query.token)) return sendPage(reply, refused, 401);
      const id = Number(request.query.localeId);
      // The raw text is tested because Number() alone is too lenient: an empty value would become
      // 0 and "1e3" would become 1000.
      const place = /^\d+$/.test(request.query.localeId ?? '')
        ? context.places.byLocaleId(id)
        : undefined;
      if (!place) {
        return sendPage(
          reply,
          page(
            'Raios',
            `<div class="caption" style="position:static;margin:24px">Localidade não encontrada.</div>`,
          ),
          404,
        );
      }
      // One reading of the clock serves both the strike count and the date, so they cannot fall on
      // different sides of midnight.
      const now = context.now();
      const strikes = currentWeatherEntry(place, now).lightningQuantity;
      // The app's share button floats over the bottom of this page: the caption sits at its top.
      const day = localTime(place, now).date;
      return sendPage(
        reply,
        page(
          'Raios',
          `<div class="map">${lightningSvg(`lightning|${place.localeId}|${day.year}-${day.month}-${day.day}`, place.longitude, place.latitude, `${place.name} - ${place.uf}`, strikes)}<div class="caption top">${escapeHtml(`${strikes} raios nas últimas 24 horas em ${place.name}`)}</div></div>`,
          '#0d2640',
        ),
      );
    },
  );

  // Open to anyone, with no token check. The text colour is set on the main element because the
  // shared style makes text white, which would vanish on this white background.
  app.get('/termos', async (_request, reply) =>
    sendPage(
      reply,
      page(
        'Termos de Uso',
        `<main style="max-width:720px;margin:0 auto;padding:16px 20px;color:#222">${TERMS}</main>`,
        '#fff',
      ),
    ),
  );
}

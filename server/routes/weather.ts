// The weather endpoints: one entry per city, the location's city (`geo`) first, then the
// favourites (`localeId`) in the order asked.

import type { FastifyInstance } from 'fastify';

import type { GeolocationEntry, LocaleIdByGeoReply } from '../../contract/ReplyRecords';
import { type Context, parseGeo, parseLocaleIds, placeAt, requireUser } from '../context';
import type { Place } from '../weather/places';
import {
  currentWeatherEntry,
  dailyForecastEntry,
  fifteenDaysEntry,
  hourlyForecastEntry,
  hourlyRainEntry,
  hourlyWindEntry,
  moonEntries,
  nativeAdsEntry,
  sunEntry,
} from '../weather/records';
import { badRequest } from './requests';

type Query = Record<string, string | undefined>;

/**
 * The order of the result is the order of the reply. `ids` is a Set, which keeps the order of
 * first insertion, so favourites come out as asked. An unreadable position or an unknown id adds
 * nothing and raises no error; with neither, the reply is an empty list.
 */
function citiesOf(context: Context, query: Query, ids: Set<number>): Place[] {
  const places: Place[] = [];
  const geo = parseGeo(query.geo);
  const here = geo && placeAt(context, geo.latitude, geo.longitude);
  if (here) places.push(here);
  for (const id of ids) {
    const place = context.places.byLocaleId(id);
    if (place) places.push(place);
  }
  return places;
}

export function weatherRoutes(app: FastifyInstance, context: Context): void {
  // Registers one GET route that shares sign-in, limit, clock and choice of cities; `entry` only
  // turns a single place into its record.
  const perCity = (
    path: string,
    entry: (place: Place, now: Date, query: Query) => { localeId: number },
  ) => {
    app.get<{ Querystring: Query }>(path, async (request, reply) => {
      // Returning `reply` tells Fastify that the answer goes out through it, so the handler sends
      // no second one.
      if (!requireUser(context, request, reply)) return reply;
      // A city asked twice is answered once, and counts once.
      const ids = new Set(parseLocaleIds(request.query.localeId));
      // Checked before the lookup, so unknown ids count as well, while the city of `geo` does not.
      // With a limit of 10, eleven distinct ids are refused and ten are answered.
      if (ids.size > context.limits.weatherLocalesMax) {
        return reply.code(400).send({
          code: 'TOO_MANY_LOCALES',
          message: `No máximo ${context.limits.weatherLocalesMax} cidades por pedido.`,
        });
      }
      // Read once for the whole request, so that all cities are described for the same instant
      // even if midnight passes meanwhile.
      const now = context.now();
      return citiesOf(context, request.query, ids).map((place) => entry(place, now, request.query));
    });
  };

  perCity('/weather', currentWeatherEntry);
  perCity('/weather/daily', dailyForecastEntry);
  perCity('/weather/fifteen', fifteenDaysEntry);
  perCity('/weather/hourly', (place, now, query) => hourlyForecastEntry(place, now, query.filter));
  perCity('/weather/rain', (place, now, query) => hourlyRainEntry(place, now, query.filter));
  perCity('/weather/wind', (place, now, query) => hourlyWindEntry(place, now, query.filter));
  // Only the exact text "true" selects tomorrow; a missing value or any other text means today.
  perCity('/weather/native', (place, now, query) =>
    nativeAdsEntry(place, now, query.tomorrow === 'true'),
  );
  perCity('/weather/sun', sunEntry);

  app.get('/weather/moon', async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    return moonEntries(context.now());
  });

  // The place name of a position: a list with the nearest city.
  app.get<{ Querystring: Query }>('/weather/geolocation', async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    const geo = parseGeo(request.query.geo);
    const place = geo && placeAt(context, geo.latitude, geo.longitude);
    // An unreadable position and a position without a city look the same to the caller: status 200
    // and an empty list.
    return (place ? [{ name: place.name, uf: place.uf }] : []) satisfies GeolocationEntry[];
  });

  // The locale id of a position.
  app.get<{ Querystring: Query }>('/weather/geo', async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    const geo = parseGeo(request.query.geo);
    // Unlike the list above, a single record cannot be empty, so the two cases are told apart: 400
    // for an unreadable position, 404 when no city is found.
    if (!geo) return badRequest(reply, 'Parâmetro geo inválido.');
    const place = placeAt(context, geo.latitude, geo.longitude);
    if (!place) return reply.code(404).send({ message: 'Nenhuma cidade conhecida.' });
    return {
      localeId: place.localeId,
      city: place.name,
      uf: place.uf,
    } satisfies LocaleIdByGeoReply;
  });
}

// The favourite cities: up to six, in the order they were added.

import type { FastifyInstance } from 'fastify';

import type { FavoriteLocalesReply } from '../../contract/ReplyRecords';
import { type Context, parseLocaleIds, requireUser } from '../context';
import type { StoredUser } from '../store';
import { badRequest, bodyOf, isText } from './requests';

export const MAX_FAVOURITES = 6;

/**
 * Shared by the three routes, so a change is answered with the whole list as it now stands.
 */
function favourites(user: StoredUser) {
  return {
    cities: user.favourites,
    quantity: user.favourites.length,
  } satisfies FavoriteLocalesReply;
}

export function favouriteRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/user/locale', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    return favourites(user);
  });

  app.post('/user/locale', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const raw = bodyOf(request.body).localeId;
    // Accepts a number or a string of digits, so "3477" becomes 3477. Text such as "-1", an empty
    // string or a missing value becomes NaN.
    const localeId =
      typeof raw === 'number' ? raw : isText(raw) && /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!context.places.byLocaleId(localeId)) {
      return badRequest(reply, 'Cidade desconhecida.');
    }
    // A city already held skips both the cap and the save, so adding it again succeeds even with
    // six stored, and its place in the order does not change.
    if (!user.favourites.includes(localeId)) {
      if (user.favourites.length >= MAX_FAVOURITES) {
        return reply
          .code(400)
          .send({ code: 'MAX_LOCALES', message: 'Número máximo de cidades favoritas.' });
      }
      user.favourites.push(localeId);
      store.save();
    }
    return favourites(user);
  });

  app.delete<{ Querystring: { localeId?: string } }>('/user/locale', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Takes several ids at once. Ids that are not favourites are ignored, and the cities left keep
    // their order.
    const gone = new Set(parseLocaleIds(request.query.localeId));
    user.favourites = user.favourites.filter((id) => !gone.has(id));
    store.save();
    return favourites(user);
  });
}

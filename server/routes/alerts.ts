// The user's alerts: the list, whether they are sent, and marking one viewed.

import type { FastifyInstance } from 'fastify';

import type { NotificationsEnabledRecord, NotificationsRecord } from '../../contract/ReplyRecords';
import { type Context, requireUser } from '../context';
import type { StoredUser } from '../store';
import { AlertViewedBody, EnableBody, matched } from './bodies';
import { badRequest } from './requests';

/**
 * Shared by the list and the view route, so marking an alert returns the whole updated list and
 * the app needs no second request.
 */
function notifications(user: StoredUser) {
  return { enabled: user.notificationsEnabled, alerts: user.alerts } satisfies NotificationsRecord;
}

export function alertRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/user/notifications', async (request, reply) => {
    const user = requireUser(context, request, reply);
    // Returning the reply itself tells Fastify that the answer is handled through it; requireUser
    // was given the reply for that.
    if (!user) return reply;
    return notifications(user);
  });

  app.post('/user/notifications/enable', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const enabled = matched(EnableBody, request.body)?.enabled;
    // Compared with undefined because false is a valid value, the one that switches alerts off.
    if (enabled === undefined) return badRequest(reply, 'Campo enabled inválido.');
    // Changes the flag alone: stored alerts stay and are still listed while it is off.
    user.notificationsEnabled = enabled;
    store.save();
    return { enabled } satisfies NotificationsEnabledRecord;
  });

  app.post('/user/notifications/view', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const id = matched(AlertViewedBody, request.body)?.id;
    if (id === undefined) return badRequest(reply, 'Campo id inválido.');
    // Searches the signed-in user's own alerts, so the id of another user's alert gets the 404
    // too.
    const alert = user.alerts.find((entry) => entry._id === id);
    if (!alert) return reply.code(404).send({ message: 'Alerta não encontrado.' });
    // Marking an alert twice gives the same result, so a retry does no harm.
    alert.viewed = true;
    store.save();
    return notifications(user);
  });
}

// Routes for tests only (mounted when the service runs with VENTORELLE_SERVER_TEST=1): faults,
// account activation, alerts, mail, remote configuration, push messages and the clock.

import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { type Fault, type Faults, REPLY_FAULTS, type ReplyFault } from '../faults';
import { newId } from '../secrets';
import { ensureAnonymousUser } from './accountRecord';
import { DEFAULT_REMOTE_CONFIG, deliverPush, type PushChannels } from './peers';
import { badRequest, type Body, bodyOf, isText } from './requests';

/**
 * Time shift in milliseconds, held in one object that is handed around by reference. The clock and
 * reset routes write the field in place; replacing the object instead would leave its other
 * holders with the old shift.
 */
export interface Clock {
  offsetMs: number;
}

/**
 * The handlers change the very store, outbox, remote configuration and faults objects they are
 * given, so a test sees the effect in the next request without a restart.
 */
export function adminRoutes(
  app: FastifyInstance,
  context: Context,
  faults: Faults,
  channels: PushChannels,
  clock: Clock,
): void {
  const { store } = context;

  app.post('/admin/faults', async (request, reply) => {
    const {
      method,
      path,
      status,
      delayMs,
      malformed,
      reply: spoil,
      email,
      times,
    } = bodyOf(request.body);
    if (!isText(method) || !isText(path) || !path.startsWith('/')) {
      return badRequest(reply, 'method and path are required');
    }
    const fault: Fault = {};
    // An unusable value is dropped, not refused. With status 700 and delayMs 50 the fault keeps
    // just the delay; with status 700 alone nothing is left and the check further down answers
    // with a bad request.
    if (typeof status === 'number' && status >= 100 && status <= 599) fault.status = status;
    // The delay is capped at five minutes: 600000 is stored as 300000.
    if (typeof delayMs === 'number' && delayMs > 0) fault.delayMs = Math.min(delayMs, 300000);
    if (malformed === true) fault.malformed = true;
    // The cast merely satisfies the type of includes; the real check is includes itself, so an
    // unknown word or a value that is not text leaves the field unset.
    if (REPLY_FAULTS.includes(spoil as ReplyFault)) fault.reply = spoil as ReplyFault;
    if (isText(email)) fault.email = email;
    if (typeof times === 'number' && times > 0) fault.times = Math.floor(times);
    // Looks at what survived the checks above, not at what was sent. An email or a times alone is
    // not enough, since neither says what should go wrong.
    if (!fault.status && !fault.delayMs && !fault.malformed && !fault.reply) {
      return badRequest(reply, 'give status, delayMs, malformed or reply');
    }
    // The limit holds back new entries alone, so a fault that is already listed can still be set
    // again when the list is full.
    if (faults.isNew(method, path, fault.email) && faults.size >= context.limits.adminEntriesMax) {
      return badRequest(reply, 'too many faults: clear some first');
    }
    faults.set(method, path, fault);
    return { faults: faults.list() };
  });
  app.get('/admin/faults', () => Promise.resolve({ faults: faults.list() }));
  // `?email=` lifts only that account's faults.
  app.delete<{ Querystring: { email?: string } }>('/admin/faults', (request) => {
    // Without the query the argument is undefined, which equals the bare clear() of the reset
    // route.
    faults.clear(request.query.email);
    return Promise.resolve({ faults: faults.list() });
  });

  app.post('/admin/reset', () => {
    store.reset();
    faults.clear();
    // Emptied in place, because sign-up and password recovery push to this same array through the
    // context.
    context.outbox.length = 0;
    clock.offsetMs = 0;
    // The object is kept and its keys removed first: Object.assign alone would leave behind keys
    // that the defaults don't have.
    Object.keys(context.remoteConfig).forEach((key) => delete context.remoteConfig[key]);
    Object.assign(context.remoteConfig, DEFAULT_REMOTE_CONFIG);
    // Has to follow store.reset(): it looks the anonymous account up in the store, creates it if
    // it is gone, writes its token again and saves.
    ensureAnonymousUser(context);
    context.avatars.clean();
    return Promise.resolve({ reset: true });
  });

  // A missing e-mail and an unknown one both give undefined, so the callers need one check for the
  // two.
  const findUser = (body: Body) => (isText(body.email) ? store.userByEmail(body.email) : undefined);

  app.post('/admin/users/activate', async (request, reply) => {
    const user = findUser(bodyOf(request.body));
    if (!user) return reply.code(404).send({ message: 'no such user' });
    user.activated = true;
    // Same end state as following the mailed link. With the digest gone, that link no longer finds
    // a user and gets the 404 page.
    delete user.activationCodeDigest;
    store.save();
    return { activated: true };
  });

  app.post('/admin/users/terms', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = findUser(body);
    if (!user || typeof body.terms !== 'boolean')
      return reply.code(404).send({ message: 'no such user' });
    user.terms = body.terms;
    store.save();
    return { terms: user.terms };
  });

  app.post('/admin/users/alerts', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = findUser(body);
    if (!user || !isText(body.title) || !isText(body.text)) {
      return badRequest(reply, 'email, title and text are required');
    }
    // The two welcome alerts of a new account count too: with a limit of 10, eight more fit.
    if (user.alerts.length >= context.limits.adminEntriesMax) {
      return badRequest(reply, 'the user has as many alerts as are kept');
    }
    const alert = {
      _id: newId(),
      viewed: false,
      alert: { title: body.title, text: body.text, createdAt: context.now().toISOString() },
    };
    // Newest first, which is also the order the app receives, since the notifications reply passes
    // the array on unsorted.
    user.alerts.unshift(alert);
    store.save();
    return alert;
  });

  // Without a to, or with an empty one, the whole outbox is returned. Otherwise the address must
  // match exactly, letter case included. Activation links and recovered passwords can be read from
  // the text of these mails.
  app.get<{ Querystring: { to?: string } }>('/admin/outbox', (request) =>
    Promise.resolve({
      mail: context.outbox.filter((mail) => !request.query.to || mail.to === request.query.to),
    }),
  );

  app.put('/admin/remote-config', async (request, reply) => {
    const { values } = bodyOf(request.body);
    if (typeof values !== 'object' || values === null) return badRequest(reply, 'values required');
    // Entries whose value is not text are left out without an error: { a: 'x', b: 2 } keeps a
    // alone. The limit below counts what is kept.
    const entries = Object.entries(values as Body).filter((entry): entry is [string, string] =>
      isText(entry[1]),
    );
    if (entries.length > context.limits.adminEntriesMax) {
      return badRequest(reply, 'too many configuration keys');
    }
    // The request replaces the configuration, it is not merged: defaults it doesn't name are gone
    // until a reset. The checks come first, so a refused request changes nothing.
    Object.keys(context.remoteConfig).forEach((key) => delete context.remoteConfig[key]);
    Object.assign(context.remoteConfig, Object.fromEntries(entries));
    return context.remoteConfig;
  });

  // Object.hasOwn keeps an id such as "constructor" from being found on the prototype of the
  // record.
  const tokenOfDevice = (deviceId: string): string | undefined => {
    const token = Object.hasOwn(store.state.pushDevices, deviceId)
      ? store.state.pushDevices[deviceId]
      : undefined;
    return isText(token) ? token : undefined;
  };

  // A data message (for instance the sponsor keys) to a topic, or to one device by its token or
  // by the device id it registered with.
  app.post('/admin/push/send', async (request, reply) => {
    const { token, deviceId, topic, data, notification } = bodyOf(request.body);
    const deviceToken = isText(deviceId) ? tokenOfDevice(deviceId) : undefined;
    // An unknown device id ends here even if a token or a topic was sent as well, so a mistyped id
    // can't turn into a message to someone else.
    if (isText(deviceId) && !deviceToken) {
      return reply.code(404).send({ message: 'no such device' });
    }
    // The device's token goes before a token in the body, and either goes before a topic: with
    // token and topic both given, the topic is passed on as undefined.
    const target = deviceToken ?? (isText(token) ? token : undefined);
    if ((!target && !isText(topic)) || typeof data !== 'object' || data === null) {
      return badRequest(reply, 'token, deviceId or topic, and data, are required');
    }
    // Every value is turned into text: 5 becomes "5" and true becomes "true", while a nested
    // object would become "[object Object]", so nested data has to be sent as JSON text.
    const texts = Object.fromEntries(
      Object.entries(data as Body).map(([key, value]) => [key, String(value)]),
    );
    return deliverPush(
      context,
      channels,
      { token: target, topic: !target && isText(topic) ? topic : undefined },
      texts,
      typeof notification === 'object' && notification !== null ? notification : undefined,
    );
  });

  // What a device is subscribed to, in the order of the subscriptions.
  app.get<{ Params: { deviceId: string } }>(
    '/admin/push/devices/:deviceId',
    async (request, reply) => {
      const token = tokenOfDevice(request.params.deviceId);
      if (!token) return reply.code(404).send({ message: 'no such device' });
      // A known device without subscriptions gets an empty list, unlike an unknown one, which gets
      // the 404.
      return { token, topics: store.state.pushTopics[token] ?? [] };
    },
  );

  app.post('/admin/clock', async (request, reply) => {
    const { offsetMs } = bodyOf(request.body);
    // The finite check matters even for JSON: 1e999 parses to Infinity, which is of type number.
    // Zero and negative shifts are accepted.
    if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) {
      return badRequest(reply, 'offsetMs required');
    }
    // Set, not added: sending 60000 twice leaves a shift of one minute.
    clock.offsetMs = offsetMs;
    return { now: context.now().toISOString() };
  });
}

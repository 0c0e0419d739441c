// The local weather service: the API listener (weather service, push, remote configuration, ads,
// stand-in social provider) and the map page listener, both on loopback only.

import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { Avatars } from './avatars';
import {
  type Context,
  isAllowedOrigin,
  type ServiceOptions,
  sessionLifetimeMs,
  tokenOfRequest,
  userOfToken,
} from './context';
import { Faults, installFaults } from './faults';
import { limitsOf } from './limits';
import { mapRoutes } from './maps/mapPages';
import { accountPages } from './routes/account';
import { ensureAnonymousUser } from './routes/accountRecord';
import { adminRoutes, type Clock } from './routes/admin';
import { DEFAULT_REMOTE_CONFIG, peerRoutes, PushChannels } from './routes/peers';
import { userRoutes } from './routes/user';
import { weatherRoutes } from './routes/weather';
import { Store } from './store';
import { SignInThrottle } from './throttle';
import { UserLocks } from './userLocks';
import { Places } from './weather/places';

export const HOST = '127.0.0.1';
/**
 * 5 × 1024 × 1024 = 5,242,880 bytes for one uploaded file.
 */
const AVATAR_LIMIT_BYTES = 5 * 1024 * 1024;

export interface RunningService {
  apiUrl: string;
  mapUrl: string;
  context: Context;
  faults: Faults;
  close(): Promise<void>;
}

/** The app's own city catalogue, loaded only when the service starts without one given. */
export async function loadPlaces(): Promise<Places> {
  // Imported on demand because the catalogue is large; a service given its own `places` never pays
  // for loading it.
  const { cities } = await import('../app/config/data/cities');
  return new Places(cities);
}

/**
 * Registrations are queued and carried out when the server starts to listen, hence the `void`
 * before them.
 */
function buildApi(
  context: Context,
  channels: PushChannels,
  faults: Faults,
  clock: Clock,
): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  void app.register(cors, {
    // Requests without an Origin header, such as those of command-line tools, are let through;
    // others must come from an allowed origin.
    origin: (origin, callback) => callback(null, origin === undefined || isAllowedOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  void app.register(multipart, { limits: { fileSize: AVATAR_LIMIT_BYTES, files: 1, fields: 5 } });
  if (context.options.testMode) {
    installFaults(app, faults, (request) => userOfToken(context, tokenOfRequest(request))?.email);
  }

  // An error without a status, or with one below 400, becomes 500 and gets a fixed message, so
  // internal details stay out of the reply. An error with a status such as 413 keeps both status
  // and text.
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    void reply.code(status).send({ message: status === 500 ? 'Erro interno.' : error.message });
  });

  app.get('/health', () => Promise.resolve({ ok: true }));
  // Inside this plugin the paths are relative: "/weather/daily" is served as
  // "/api/v1/weather/daily". Startup waits until `done` is called.
  void app.register(
    (api, _options, done) => {
      weatherRoutes(api, context);
      userRoutes(api, context);
      done();
    },
    { prefix: '/api/v1' },
  );
  accountPages(app, context);
  peerRoutes(app, context, channels);
  if (context.options.testMode) {
    void app.register((admin, _options, done) => {
      // The hook must be added before the routes, as it runs when each one is registered. Being
      // inside its own plugin, it changes the body limit of the admin routes and of no others.
      admin.addHook('onRoute', (route) => {
        route.bodyLimit = context.limits.adminBodyBytes;
      });
      adminRoutes(admin, context, faults, channels, clock);
      done();
    });
  }
  return app;
}

export async function startService(options: ServiceOptions): Promise<RunningService> {
  // The admin routes receive this same object, and `now` reads the offset on each call, so a
  // change takes effect at once. When the caller supplies `options.now`, the offset plays no part
  // in it.
  const clock: Clock = { offsetMs: 0 };
  const now = options.now ?? (() => new Date(Date.now() + clock.offsetMs));
  const store = new Store(
    options.dataDir,
    () => now().getTime() + sessionLifetimeMs(options),
    () => now().getTime(),
  );
  const limits = limitsOf(options.limits);
  const context: Context = {
    store,
    places: options.places ?? (await loadPlaces()),
    options,
    now,
    origins: { api: '', maps: '' },
    outbox: [],
    remoteConfig: { ...DEFAULT_REMOTE_CONFIG },
    locks: new UserLocks(),
    limits,
    avatars: new Avatars(path.join(options.dataDir, 'avatars'), store.state, limits.avatarPending),
    signIns: new SignInThrottle({ store, now, limits }),
  };
  ensureAnonymousUser(context);
  // Files of uploads that no picture came to name, and of pictures changed before a stop.
  context.avatars.clean();
  const channels = new PushChannels();
  const faults = new Faults();
  const api = buildApi(context, channels, faults, clock);
  const maps = Fastify({ logger: false });
  mapRoutes(maps, context);

  // The addresses are known only after listening, since port 0 lets the system choose. `context`
  // is shared by reference, so the routes see them once filled in. If either listener fails, both
  // servers and the database are closed before the error goes on to the caller.
  try {
    context.origins.api = await api.listen({ host: HOST, port: options.apiPort });
    context.origins.maps = await maps.listen({ host: HOST, port: options.mapPort });
  } catch (error) {
    await Promise.all([api.close(), maps.close()]);
    context.store.close();
    throw error;
  }
  const pings = setInterval(() => channels.ping(), 15000);
  let closing: Promise<void> | undefined;
  // The timer alone does not keep the process alive.
  pings.unref();

  return {
    apiUrl: context.origins.api,
    mapUrl: context.origins.maps,
    context,
    faults,
    // A second close waits for the first.
    close() {
      // The promise is stored before any waiting, so later calls share it. The store closes last,
      // because requests still finishing in the two servers may use it.
      closing ??= (async () => {
        clearInterval(pings);
        channels.closeAll();
        context.signIns.stop();
        await Promise.all([api.close(), maps.close()]);
        context.store.close();
      })();
      return closing;
    },
  };
}

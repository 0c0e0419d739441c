// The account endpoints under "/api/v1", one module per group. Replies follow what the app's
// screens read.

import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { accountRoutes } from './account';
import { alertRoutes } from './alerts';
import { favouriteRoutes } from './favourites';
import { profileRoutes } from './profile';
import { reportRoutes } from './reports';
import { signInRoutes } from './signIn';

export function userRoutes(app: FastifyInstance, context: Context): void {
  accountRoutes(app, context);
  signInRoutes(app, context);
  profileRoutes(app, context);
  favouriteRoutes(app, context);
  reportRoutes(app, context);
  alertRoutes(app, context);
}

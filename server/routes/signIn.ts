// Sign-in with an e-mail and password or with a social provider's access token. A wrong password
// comes back as 200 without a token, which the screen shows as a message.

import type { FastifyInstance } from 'fastify';
import type * as v from 'valibot';

import type { UserRecord } from '../../contract/ReplyRecords';
import { type Context, endOtherSessions, issueToken } from '../context';
import { digest, verifyPassword } from '../secrets';
import type { SignInAttempt } from '../throttle';
import { newUser, noteDevice, publicUser, splitName } from './accountRecord';
import { LoginBody, matched, SocialLoginBody } from './bodies';
import { grantIsLive } from './peers';

const TOO_MANY_ATTEMPTS = {
  success: false,
  code: 'TOO_MANY_ATTEMPTS',
  message: 'Muitas tentativas. Tente novamente em alguns minutos.',
} satisfies UserRecord;

export function signInRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.post('/user/login', async (request) => {
    const refused = {
      success: false,
      code: 'INVALID_CREDENTIALS',
      message: 'E-mail ou senha incorretos.',
    } satisfies UserRecord;
    const body = matched(LoginBody, request.body);
    if (!body) return refused;
    const attempt = context.signIns.admit(body.email, request.ip);
    if (!attempt) return TOO_MANY_ATTEMPTS;
    try {
      const signedIn = await checkSignIn(body, attempt);
      if (signedIn) return signedIn;
      const delay = attempt.failed();
      store.save();
      // The answer to a wrong password waits, the attempt still counted against its address.
      await attempt.hold(delay);
      return refused;
    } finally {
      attempt.end();
    }
  });

  /** The user record of a right password, saved with its new token; undefined for a wrong one. */
  async function checkSignIn(body: v.InferOutput<typeof LoginBody>, attempt: SignInAttempt) {
    const found = store.userByEmail(body.email);
    if (!found || found.providerPlatform !== 'email') return undefined;
    // In the user's turn: a password change between the check and the token would leave a session
    // of the old password.
    return context.locks.run(found._id, async () => {
      const user = store.userById(found._id);
      if (!user) return undefined;
      const current = await verifyPassword(body.password, user.passwordHash);
      const recovered =
        !current && (await verifyPassword(body.password, user.recoveredPasswordHash));
      if (!current && !recovered) return undefined;
      attempt.succeeded();
      if (recovered) {
        user.passwordHash = user.recoveredPasswordHash;
        delete user.recoveredPasswordHash;
        endOtherSessions(context, user);
      }
      if (!user.activated) {
        store.save();
        return publicUser(user);
      }
      if (body.termsAccepted === true) user.terms = true;
      noteDevice(user, body);
      const token = issueToken(context, user);
      store.save();
      return publicUser(user, token);
    });
  }

  // Social sign-in: the access token must be one that the stand-in provider issued for that user.
  app.post('/user/login/social', async (request, reply) => {
    const body = matched(SocialLoginBody, request.body);
    const grant = body && store.state.socialGrants[digest(body.userAccessToken)];
    if (
      !body ||
      !grant ||
      !grantIsLive(context, grant) ||
      grant.provider !== body.providerPlatform ||
      grant.userId !== body.userId
    ) {
      return reply.code(401).send({ message: 'Acesso social inválido.' });
    }
    let user = store.state.users.find(
      (u) => u.providerPlatform === grant.provider && u.providerUserId === grant.userId,
    );
    if (!user) {
      user = newUser(context, {
        ...splitName(grant.name),
        email: grant.email,
        providerPlatform: grant.provider,
        providerUserId: grant.userId,
        activated: true,
      });
    }
    if (body.termsAccepted === true) user.terms = true;
    noteDevice(user, body);
    const token = issueToken(context, user);
    store.save();
    return publicUser(user, token);
  });
}

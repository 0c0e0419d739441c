// Sign-up, password recovery and change, and the pages of the account that are not under
// "/api/v1". Refusals that the screens show as a message (an e-mail already in use) come back as
// 200 without a token.

import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { SuccessReplyRecord, UserRecord } from '../../contract/ReplyRecords';
import { AVATAR_FILE } from '../avatars';
import {
  type Context,
  endOtherSessions,
  issueToken,
  requireUser,
  tokenOfRequest,
} from '../context';
import { digest, hashPassword, newSecret, verifyPassword } from '../secrets';
import { admitAttempt, attemptKeys, forgiveAttempt } from '../throttle';
import { newUser, noteDevice, publicUser, splitName } from './accountRecord';
import { matched, PasswordChangeBody, RecoverBody, SignUpBody } from './bodies';
import { isText } from './requests';

export function accountRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  // Sign-up. Until the account is activated the reply carries no token.
  app.post('/user', async (request) => {
    const body = matched(SignUpBody, request.body);
    if (!body) {
      return {
        success: false,
        code: 'INVALID_DATA',
        message: 'Dados inválidos.',
      } satisfies UserRecord;
    }
    const { email, password, name } = body;
    const passwordHash = await hashPassword(password);
    // Checked after the hash, with no wait before the insert, so that sign-ups racing with one
    // e-mail make one account.
    if (store.userByEmail(email)) {
      return {
        success: false,
        code: 'EMAIL_IN_USE',
        message: 'E-mail já cadastrado.',
      } satisfies UserRecord;
    }
    const user = newUser(context, {
      ...splitName(name),
      email: email.trim(),
      providerPlatform: 'email',
      activated: context.options.activateAccounts,
      passwordHash,
      gender: body.gender ?? null,
    });
    noteDevice(user, body);
    let token: string | undefined;
    if (user.activated) token = issueToken(context, user);
    else {
      const code = newSecret(24);
      user.activationCodeDigest = digest(code);
      context.outbox.push({
        to: user.email,
        subject: 'Ative sua conta',
        text: `${context.origins.api}/account/activate?code=${code}`,
        createdAt: context.now().toISOString(),
      });
    }
    store.save();
    return publicUser(user, token);
  });

  app.post('/user/password/recover', async (request) => {
    const email = matched(RecoverBody, request.body)?.email;
    if (email === undefined) return { success: false } satisfies SuccessReplyRecord;
    const keys = attemptKeys('recover', email, request.ip);
    if (!admitAttempt(context, keys)) return { success: false } satisfies SuccessReplyRecord;
    const found = store.userByEmail(email);
    if (!found || found.providerPlatform !== 'email') {
      store.save();
      return { success: false } satisfies SuccessReplyRecord;
    }
    // The account's count stays: it also keeps a mailbox from being flooded.
    forgiveAttempt(context, keys);
    const password = newSecret(6);
    const hash = await hashPassword(password);
    return context.locks.run(found._id, (): Promise<SuccessReplyRecord> => {
      const user = store.userById(found._id);
      if (!user) return Promise.resolve({ success: false } satisfies SuccessReplyRecord);
      user.recoveredPasswordHash = hash;
      context.outbox.push({
        to: user.email,
        subject: 'Sua nova senha',
        text: password,
        createdAt: context.now().toISOString(),
      });
      store.save();
      return Promise.resolve({ success: true } satisfies SuccessReplyRecord);
    });
  });

  // One change at a time per user: the second of two at once checks its old password against the
  // first one's new password.
  app.post('/user/edit/password', async (request, reply) => {
    const signedIn = requireUser(context, request, reply);
    if (!signedIn) return reply;
    const body = matched(PasswordChangeBody, request.body);
    if (!body || body.newPass !== body.repeatPass)
      return { success: false } satisfies SuccessReplyRecord;
    const { newPass, oldPass } = body;
    return context.locks.run(signedIn._id, async () => {
      // A change that went first may have ended this session.
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const current = await verifyPassword(oldPass, user.passwordHash);
      if (!current && !(await verifyPassword(oldPass, user.recoveredPasswordHash))) {
        // A retry of a change that went through but whose reply was lost: already done.
        return {
          success: await verifyPassword(newPass, user.passwordHash),
        } satisfies SuccessReplyRecord;
      }
      const hash = await hashPassword(newPass);
      const changed = store.userById(user._id);
      if (!changed) return { success: false } satisfies SuccessReplyRecord;
      changed.passwordHash = hash;
      delete changed.recoveredPasswordHash;
      endOtherSessions(context, changed, tokenOfRequest(request));
      store.save();
      return { success: true } satisfies SuccessReplyRecord;
    });
  });
}

/** What is not under "/api/v1": the activation link of the sign-up e-mail and the stored avatars. */
export function accountPages(app: FastifyInstance, context: Context): void {
  app.get<{ Querystring: { code?: string } }>('/account/activate', async (request, reply) => {
    const code = request.query.code;
    const user = isText(code)
      ? context.store.state.users.find((u) => u.activationCodeDigest === digest(code))
      : undefined;
    reply.type('text/html; charset=utf-8');
    if (!user)
      return reply
        .code(404)
        .send('<!doctype html><meta charset="utf-8"><p>Link inválido ou já usado.</p>');
    user.activated = true;
    delete user.activationCodeDigest;
    context.store.save();
    return '<!doctype html><meta charset="utf-8"><p>Conta ativada. Volte ao aplicativo e faça o login.</p>';
  });

  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const { file } = request.params;
    const match = AVATAR_FILE.exec(file);
    const full = path.join(context.avatars.folder, file);
    if (!match || !fs.existsSync(full))
      return reply.code(404).send({ message: 'Imagem não encontrada.' });
    const type = match[1] === 'jpg' ? 'image/jpeg' : `image/${match[1]}`;
    return reply.type(type).header('x-content-type-options', 'nosniff').send(fs.readFileSync(full));
  });
}

// The app's other peers, spoken on the same listener: the stand-in social sign-in provider, push
// messaging, remote configuration and the ad server.

import type { ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { type Context, isAllowedOrigin } from '../context';
import { escapeHtml, jsonForScript } from '../html';
import { digest, newId, newSecret } from '../secrets';
import { emailKey, type SocialGrant } from '../store';
import { bannerCreative, interstitialCreative, parseAdSize, unitName } from './ads';
import { EMAIL, LIMITS } from './bodies';
import { badRequest, bodyOf, isText } from './requests';

/**
 * Both social routes check the provider against this list before using it. A new provider also
 * needs a title below, since the consent page looks it up without a fallback.
 */
export const SOCIAL_PROVIDERS = ['facebook', 'google'] as const;
const PROVIDER_TITLES: Record<string, string> = { facebook: 'Facebook', google: 'Google' };
/**
 * One to 100 characters, with no space or slash, so the topic stays a single segment in the
 * "/topics/" sender of a message.
 */
const TOPIC = /^[A-Za-z0-9_.~%-]{1,100}$/;

/** Banner sizes of the remote configuration, as key → "WIDTHxHEIGHT". */
export const DEFAULT_REMOTE_CONFIG: Record<string, string> = {
  principal_banner_home_top_android: '320x50',
  principal_banner_mais_info_top_android: '320x50',
  principal_banner_mais_info_bottom_android: '300x250',
};

/**
 * Sent as JSON in the data line of one event. The sender is "/topics/" followed by the topic, or
 * "device" when no topic was given.
 */
export interface PushMessage {
  messageId: string;
  from: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Open push channels by registration token. */
export class PushChannels {
  /**
   * One token can have several streams, for instance from two open tabs. A token is listed only
   * while it has at least one stream.
   */
  private readonly streams = new Map<string, Set<ServerResponse>>();

  add(token: string, stream: ServerResponse): void {
    const set = this.streams.get(token) ?? new Set();
    set.add(stream);
    this.streams.set(token, set);
    // Runs when the client leaves as well as after closeAll ends the stream. Dropping the empty
    // set keeps the map from growing with every token that ever connected.
    stream.on('close', () => {
      set.delete(stream);
      if (set.size === 0) this.streams.delete(token);
    });
  }

  /** Sends to every open channel of the token; answers how many received it. */
  send(token: string, message: PushMessage): number {
    const set = this.streams.get(token);
    if (!set) return 0;
    // JSON.stringify escapes line breaks inside the values, so the message stays on one data line
    // and the blank line after it is the only end of the event.
    for (const stream of set) stream.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
    // Counts the streams written to; nothing here waits for a client to take the data.
    return set.size;
  }

  /**
   * A line that starts with a colon is a comment in an event stream. Clients ignore it, but it
   * puts traffic on an otherwise idle connection.
   */
  ping(): void {
    for (const set of this.streams.values()) for (const stream of set) stream.write(': ping\n\n');
  }

  /**
   * These responses never finish by themselves, and a Node server that is closing waits for
   * responses still in progress, so they have to be ended here.
   */
  closeAll(): void {
    for (const set of this.streams.values()) for (const stream of set) stream.end();
    this.streams.clear();
  }
}

/** Delivers a data message to a device's token or to every token subscribed to a topic. */
export function deliverPush(
  context: Context,
  channels: PushChannels,
  target: { token?: string; topic?: string },
  data: Record<string, string>,
  notification?: PushMessage['notification'],
): { recipients: number; delivered: number } {
  const topics = context.store.state.pushTopics;
  // A token wins over a topic. With neither, the filter lets nothing through and the result is
  // zero recipients.
  const tokens = target.token
    ? [target.token].filter((token) => token in topics)
    : Object.keys(topics).filter((token) => target.topic && topics[token].includes(target.topic));
  // Built once, so every recipient of a topic gets the same messageId.
  const message: PushMessage = {
    messageId: newId(),
    from: target.topic ? `/topics/${target.topic}` : 'device',
    data,
    ...(notification ? { notification } : {}),
  };
  // A known token without an open channel still counts as a recipient, and the message is not
  // queued for it. One device with two open tabs gives recipients 1 and delivered 2; with none
  // open, 1 and 0.
  let delivered = 0;
  for (const token of tokens) delivered += channels.send(token, message);
  return { recipients: tokens.length, delivered };
}

/**
 * Builds the page shown in a popup or a frame. Submitting the form posts name and e-mail to the
 * grant route, and the token and user id go back by postMessage to the opener, or to the parent if
 * there is none. The target is the given origin, so the browser delivers the answer only to a
 * window of that origin. A popup then closes itself; a frame is left for its parent to remove.
 */
function consentPage(provider: string, origin: string, state: string, nonce: string): string {
  const title = PROVIDER_TITLES[provider];
  // The values from the request travel as JSON in a data element which the script parses, so they
  // are never written into the script's own code.
  const config = jsonForScript({ provider, origin, state });
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Entrar com ${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;background:#f2f4f7;margin:0;display:flex;align-items:center;justify-content:center;min-height:100vh}
form{background:#fff;padding:24px;border-radius:8px;box-shadow:0 2px 8px #0002;width:300px}
h1{font-size:20px;margin:0 0 16px}label{display:block;font-size:14px;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:8px;font-size:16px}
.row{display:flex;gap:8px;margin-top:20px}button{flex:1;padding:10px;font-size:16px;border:0;border-radius:4px}
#continue{background:${provider === 'facebook' ? '#3b5998' : '#db4437'};color:#fff}#error{color:#c00;font-size:14px}
</style></head><body>
<form id="consent">
<h1>Entrar com ${escapeHtml(title)}</h1>
<p>O Ventorelle quer acessar seu nome e e-mail.</p>
<label for="name">Nome</label><input id="name" name="name" value="Maria Souza" required>
<label for="email">E-mail</label><input id="email" name="email" type="email" value="maria.souza@exemplo.com.br" required>
<p id="error"></p>
<div class="row"><button type="button" id="cancel">Cancelar</button><button type="submit" id="continue">Continuar</button></div>
</form>
<script type="application/json" id="config">${config}</script>
<script nonce="${nonce}">
(function () {
  var config = JSON.parse(document.getElementById('config').textContent);
  var target = window.opener || window.parent;
  function answer(result) {
    result.type = 'ventorelle-social';
    result.provider = config.provider;
    result.state = config.state;
    target.postMessage(result, config.origin);
    if (window.opener) window.close();
  }
  document.getElementById('cancel').addEventListener('click', function () { answer({ error: 'cancelled' }); });
  document.getElementById('consent').addEventListener('submit', function (event) {
    event.preventDefault();
    fetch('/social/' + config.provider + '/grant', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: document.getElementById('name').value, email: document.getElementById('email').value })
    }).then(function (response) {
      if (!response.ok) throw new Error('Não foi possível entrar.');
      return response.json();
    }).then(function (grant) {
      answer({ accessToken: grant.accessToken, userId: grant.userId });
    }).catch(function (error) { document.getElementById('error').textContent = error.message; });
  });
})();
</script></body></html>`;
}

/**
 * The policy forbids the image to load or run anything and leaves it only inline styles; nosniff
 * holds the browser to the declared type.
 */
function sendCreative(reply: FastifyReply, svg: string) {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(svg);
}

/** Access tokens of one person kept at once; a newer one ends the oldest. */
export const GRANTS_PER_PERSON = 5;

/** Whether a social access token may still sign in. */
export function grantIsLive(context: Context, grant: SocialGrant): boolean {
  // Minutes to milliseconds: 60 gives 3,600,000. A grant of exactly that age has expired, and one
  // without a createdAt counts as expired too.
  const lifetime = context.limits.socialGrantMinutes * 60 * 1000;
  return grant.createdAt !== undefined && context.now().getTime() - grant.createdAt < lifetime;
}

/**
 * The channels come from the caller because the stream route only adds to them. Whoever calls
 * deliverPush must hold the same instance to reach the streams opened here.
 */
export function peerRoutes(app: FastifyInstance, context: Context, channels: PushChannels): void {
  const { store } = context;

  // --- the stand-in social sign-in provider ---

  app.get<{ Params: { provider: string }; Querystring: { origin?: string; state?: string } }>(
    '/social/:provider/consent',
    async (request, reply) => {
      const { provider } = request.params;
      // The state goes back in the page's answer, cut to 200 characters; when missing it is an
      // empty string.
      const { origin, state = '' } = request.query;
      if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider)) {
        return reply.code(404).send({ message: 'Provedor desconhecido.' });
      }
      // Has to come before the page is built: the origin is written as it is into the
      // frame-ancestors policy and becomes the target of postMessage.
      if (!isAllowedOrigin(origin)) return badRequest(reply, 'Origem não permitida.');
      // Fresh for each page. The same value must stand in the policy and on the script tag, or the
      // browser will not run the script.
      const nonce = newSecret(16);
      return reply
        .type('text/html; charset=utf-8')
        .header(
          'content-security-policy',
          `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; connect-src 'self'; frame-ancestors ${origin}`,
        )
        .send(consentPage(provider, origin as string, state.slice(0, 200), nonce));
    },
  );

  // The provider's sign-in: an access token for the person's name and e-mail, and their user id.
  app.post<{ Params: { provider: string } }>('/social/:provider/grant', async (request, reply) => {
    const { provider } = request.params;
    if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider)) {
      return reply.code(404).send({ message: 'Provedor desconhecido.' });
    }
    const { name, email } = bodyOf(request.body);
    // The name's length is measured before trimming, so surrounding spaces count towards the 100,
    // and a name of spaces alone is refused.
    if (
      !isText(name) ||
      name.trim() === '' ||
      name.length > 100 ||
      !isText(email) ||
      email.length > LIMITS.email ||
      !EMAIL.test(email)
    ) {
      return badRequest(reply, 'Nome ou e-mail inválido.');
    }
    const grants = store.state.socialGrants;
    // Purging first means the counts below see live grants only. Object.entries has already copied
    // the pairs, so deleting during the loop skips none.
    for (const [key, grant] of Object.entries(grants)) {
      if (!grantIsLive(context, grant)) delete grants[key];
    }
    // The person's id stays theirs once their grants have gone: their account keeps it.
    const sameEmail = (other: string) => emailKey(other) === emailKey(email);
    // Looks for the id in the stored account first, then in a live grant, and only then makes a
    // new one. The provider must match as well, so the same e-mail at the other provider is not
    // matched.
    const userId =
      store.state.users.find((u) => u.providerPlatform === provider && sameEmail(u.email))
        ?.providerUserId ??
      Object.values(grants).find((grant) => grant.provider === provider && sameEmail(grant.email))
        ?.userId ??
      newId();
    // Oldest first, so the slice below drops from that end.
    const own = Object.entries(grants)
      .filter(([, grant]) => grant.provider === provider && grant.userId === userId)
      .sort(([, a], [, b]) => (a.createdAt ?? 0) - (b.createdAt ?? 0));
    // Makes room for the grant about to be added: five held gives 5 - 5 + 1, so one goes and four
    // stay. With three held the sum is -1, and without Math.max slice(0, -1) would drop two of
    // them.
    for (const [key] of own.slice(0, Math.max(0, own.length - GRANTS_PER_PERSON + 1))) {
      delete grants[key];
    }
    // Counted after the trimming, over all people and both providers. Someone already at their own
    // cap has just freed a place and can still renew when the total was full.
    if (Object.keys(grants).length >= context.limits.socialGrantsMax) {
      // Saved even when refusing, since the purge may already have removed grants.
      store.save();
      return reply.code(429).send({
        code: 'TOO_MANY_GRANTS',
        message: 'Muitos acessos em aberto. Tente novamente mais tarde.',
      });
    }
    const accessToken = newSecret();
    // Only the digest is kept as the key, so the token is readable just once, in this answer, and
    // must be digested again to find its grant.
    grants[digest(accessToken)] = {
      provider,
      userId,
      name: name.trim(),
      email,
      createdAt: context.now().getTime(),
    };
    store.save();
    return { accessToken, userId };
  });

  // --- push messaging ---

  app.post('/push/register', async (request, reply) => {
    const { deviceId } = bodyOf(request.body);
    if (!isText(deviceId) || deviceId === '' || deviceId.length > 200) {
      return badRequest(reply, 'deviceId inválido.');
    }
    let token = store.state.pushDevices[deviceId];
    // A device that registers again gets its old token and keeps its topics. The empty list is
    // stored together with the token because the other push routes take a missing list to mean an
    // unknown token.
    if (!token) {
      token = newSecret();
      store.state.pushDevices[deviceId] = token;
      store.state.pushTopics[token] = [];
      store.save();
    }
    return { token };
  });

  // Makes the handler for both routes. Unsubscribing from a topic that is not followed succeeds
  // and leaves the list as it was.
  const changeTopic =
    (subscribe: boolean) => async (request: { body: unknown }, reply: FastifyReply) => {
      const { token, topic } = bodyOf(request.body);
      if (!isText(topic) || !TOPIC.test(topic)) return badRequest(reply, 'Tópico inválido.');
      const topics = isText(token) ? store.state.pushTopics[token] : undefined;
      if (!topics) return reply.code(404).send({ message: 'Token de push desconhecido.' });
      // Only a topic that is new to the list can be refused, so a device at its cap may still
      // repeat one it follows.
      if (subscribe && !topics.includes(topic) && topics.length >= context.limits.pushTopicsMax) {
        return reply
          .code(400)
          .send({ code: 'MAX_TOPICS', message: 'Número máximo de tópicos por dispositivo.' });
      }
      // Removing before appending rules out duplicates and moves a repeated topic to the end: a,
      // b, c with a again becomes b, c, a.
      const others = topics.filter((name) => name !== topic);
      store.state.pushTopics[token as string] = subscribe ? [...others, topic] : others;
      store.save();
      return { topics: store.state.pushTopics[token as string] };
    };
  app.post('/push/subscribe', changeTopic(true));
  app.post('/push/unsubscribe', changeTopic(false));

  app.get<{ Querystring: { token?: string } }>('/push/topics', async (request, reply) => {
    const topics = request.query.token ? store.state.pushTopics[request.query.token] : undefined;
    // An empty list is truthy, so a device without topics gets an empty list and not a 404.
    if (!topics) return reply.code(404).send({ message: 'Token de push desconhecido.' });
    return { topics };
  });

  // The delivery channel: server-sent events, one "message" event per push message.
  app.get<{ Querystring: { token?: string } }>('/push/stream', async (request, reply) => {
    const { token } = request.query;
    if (!token || !store.state.pushTopics[token]) {
      return reply.code(404).send({ message: 'Token de push desconhecido.' });
    }
    const origin = request.headers.origin;
    // From here Fastify leaves the response to this handler, so refusals have to come earlier, and
    // the headers, the cross-origin one included, are written by hand.
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(isAllowedOrigin(origin) ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
    });
    // Sends the first bytes at once, so the client sees the channel open before any message. No
    // message can come ahead of it, as the stream is added only afterwards.
    reply.raw.write(': ready\n\n');
    channels.add(token, reply.raw);
  });

  // --- remote configuration: a plain JSON record of key → value ---

  app.get('/remote-config', () => Promise.resolve(context.remoteConfig));

  // --- the ad server ---

  app.get<{ Querystring: { unit?: string; size?: string } }>(
    '/ads/banner',
    async (request, reply) => {
      const name = unitName(request.query.unit);
      // Only a missing size falls back to 'banner'; an empty one goes to the parser as it is.
      const size = parseAdSize(request.query.size ?? 'banner');
      // The unit is judged before the size, so a request with both wrong is answered 404.
      if (!name) return reply.code(404).send({ message: 'Bloco de anúncio desconhecido.' });
      if (!size) return badRequest(reply, 'Tamanho inválido.');
      return sendCreative(reply, bannerCreative(name, size));
    },
  );

  app.get<{ Querystring: { unit?: string } }>('/ads/interstitial', async (request, reply) => {
    const name = unitName(request.query.unit);
    if (!name) return reply.code(404).send({ message: 'Bloco de anúncio desconhecido.' });
    return sendCreative(reply, interstitialCreative(name));
  });
}

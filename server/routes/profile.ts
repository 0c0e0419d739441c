// The account's own data: registration data, name and picture, weather preferences, the avatar
// upload and the terms.

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { TermsRecord, UserRecord } from '../../contract/ReplyRecords';
import { type Context, requireUser } from '../context';
import { newSecret } from '../secrets';
import type { StoredUser } from '../store';
import { publicUser } from './accountRecord';
import {
  invalidField,
  matched,
  ProfileBody,
  RegisterDataBody,
  WeatherPreferencesSchema,
} from './bodies';
import { badRequest, bodyOf } from './requests';

const AVATAR_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Whether the bytes begin as a file of that extension does; the type a client names is not proof. */
export function hasImageSignature(content: Buffer, extension: string): boolean {
  const starts = (offset: number, bytes: number[] | string) =>
    Buffer.from(bytes).equals(content.subarray(offset, offset + bytes.length));
  switch (extension) {
    case 'png':
      return starts(0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    case 'jpg':
      return starts(0, [0xff, 0xd8, 0xff]);
    case 'gif':
      return starts(0, 'GIF87a') || starts(0, 'GIF89a');
    case 'webp':
      return starts(0, 'RIFF') && starts(8, 'WEBP');
    default:
      return false;
  }
}

export function profileRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  // Registration data: the changed user record (without a token; the app keeps its own).
  app.post('/user/edit', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = matched(RegisterDataBody, request.body);
    if (!body) return badRequest(reply, invalidField(RegisterDataBody, request.body));
    // Only the fields the body carries change; the schema has checked each one's type.
    const changes = Object.fromEntries(
      Object.entries(body).filter(([key, value]) => value !== undefined && key !== 'phone'),
    ) as Partial<StoredUser>;
    if (body.phone !== undefined) {
      // The form sends both halves as typed; a half it has no text for counts as empty.
      changes.phone =
        body.phone === null
          ? null
          : { code: body.phone.code ?? '', number: body.phone.number ?? '' };
    }
    // A null preferences field leaves the stored preferences as they are.
    if (!body.weatherPreferences) delete changes.weatherPreferences;
    const before = user.picture;
    Object.assign(user, changes);
    store.save();
    context.avatars.release(before);
    return publicUser(user);
  });

  app.post('/user/profile', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = matched(ProfileBody, request.body);
    if (!body) return badRequest(reply, invalidField(ProfileBody, request.body));
    const before = user.picture;
    user.name = body.name;
    if (body.picture !== undefined) user.picture = body.picture;
    store.save();
    context.avatars.release(before);
    return { name: user.name, picture: user.picture } satisfies UserRecord;
  });

  app.post('/user/weatherPreferences', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const preferences = matched(WeatherPreferencesSchema, bodyOf(request.body).weatherPreferences);
    if (!preferences) return badRequest(reply, 'Preferências inválidas.');
    user.weatherPreferences = preferences;
    store.save();
    return { weatherPreferences: preferences } satisfies UserRecord;
  });

  // The avatar: one image part named "avatar"; the reply is the stored picture's address as text.
  app.post('/user/uploadAvatar', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (!request.isMultipart()) return badRequest(reply, 'Envie um formulário multipart.');
    let file: MultipartFile | undefined;
    let content: Buffer;
    try {
      file = await request.file();
      if (!file || file.fieldname !== 'avatar') return badRequest(reply, 'Campo avatar ausente.');
      content = await file.toBuffer();
    } catch (error) {
      // Past a size limit the parser's own 413 stands; anything else it could not read is the
      // sender's fault (no boundary, a cut-off part).
      if ((error as { statusCode?: number }).statusCode === 413) throw error;
      return badRequest(reply, 'Formulário multipart inválido.');
    }
    const extension = AVATAR_TYPES[file.mimetype];
    if (!extension) return badRequest(reply, 'Tipo de imagem não aceito.');
    if (content.length === 0) return badRequest(reply, 'Imagem vazia.');
    if (!hasImageSignature(content, extension)) {
      return badRequest(reply, 'O arquivo não é uma imagem do tipo informado.');
    }
    const name = `${user._id}-${newSecret(9)}.${extension}`;
    context.avatars.store(user._id, name, content);
    return reply.type('text/plain; charset=utf-8').send(`${context.origins.api}/avatars/${name}`);
  });

  app.get('/user/terms', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    return { terms: user.terms } satisfies TermsRecord;
  });
}

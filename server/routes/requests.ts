// Reading a request's body and refusing one, shared by the routes.

import type { FastifyReply } from 'fastify';

export type Body = Record<string, unknown>;

export const isText = (value: unknown): value is string => typeof value === 'string';

export const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null ? (body as Body) : {};

export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

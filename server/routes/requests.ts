// Reading a request's body and refusing one, shared by the account routes.

import type { FastifyReply, FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

export const isText = (value: unknown): value is string => typeof value === 'string';

export const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/**
 * A 2xx reply that is not the record its request asks for. It names the endpoint only: the query
 * and the body stay out of messages that may reach a log.
 */
export class ReplyError extends Error {
  constructor(path: string) {
    super(`the reply of ${path.split('?')[0]} is not its record`);
    this.name = 'ReplyError';
  }
}

// What a user sends in: rain reports, one each half hour, and suggestions, a few an hour.

import type { FastifyInstance } from 'fastify';

import type {
  ReportEntry,
  ReportReplyRecord,
  SuggestionReplyRecord,
} from '../../contract/ReplyRecords';
import { type Context, requireUser } from '../context';
import { newId } from '../secrets';
import { matched, ReportBody, SuggestionBody } from './bodies';
import { badRequest } from './requests';

/**
 * The check below uses a strict less-than, so a report exactly 30 minutes (1,800,000 ms) after the
 * last one is accepted.
 */
export const REPORT_INTERVAL_MS = 30 * 60 * 1000;
export const SUGGESTION_WINDOW_MS = 60 * 60 * 1000;

export function reportRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.post('/user/suggestion', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const suggestions = matched(SuggestionBody, request.body)?.suggestions;
    if (suggestions === undefined) {
      return badRequest(reply, 'A sugestão deve ter de 4 a 100 caracteres.');
    }
    const now = context.now();
    // The window slides with the clock: at 15:20 it counts from 14:20, not from the top of the
    // hour.
    const since = new Date(now.getTime() - SUGGESTION_WINDOW_MS).toISOString();
    // The count is taken before this suggestion is stored, so with a limit of 3 the fourth is
    // refused. A refused one is not stored and does not lengthen the wait.
    if (store.suggestionsSince(user._id, since) >= context.limits.suggestionsPerHour) {
      return reply.code(429).send({
        code: 'TOO_MANY_SUGGESTIONS',
        message: 'Muitas sugestões em pouco tempo. Tente novamente mais tarde.',
      });
    }
    const record = { _id: newId(), suggestions, createdAt: now.toISOString() };
    store.addSuggestion(user._id, record);
    return record satisfies SuggestionReplyRecord;
  });

  app.get('/user/reports', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    return user.reports satisfies ReportEntry[];
  });

  // A rain report; one within 30 minutes of the last is refused with the code ERROR_TIME.
  app.post('/user/reports', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = matched(ReportBody, request.body);
    if (!body) return badRequest(reply, 'Reporte inválido.');
    const { answer, city, uf } = body;
    const now = context.now();
    // The newest report, because the route puts each one at the front; undefined for a user who
    // has sent none, who then passes the check.
    const last = user.reports[0];
    if (last && now.getTime() - Date.parse(last.date) < REPORT_INTERVAL_MS) {
      // A plain return goes out with status 200, so the code field alone tells a refusal from a
      // success, unlike the 429 for suggestions.
      return {
        code: 'ERROR_TIME',
        message: 'Aguarde 30 minutos após seu último reporte.',
      } satisfies ReportReplyRecord;
    }
    const report = { date: now.toISOString(), answer, city: city ?? '', uf: uf ?? '' };
    // Must stay an insertion at the front: both the interval check and the order of the listing
    // depend on it.
    user.reports.unshift(report);
    store.save();
    return { code: 'SUCCESS', report } satisfies ReportReplyRecord;
  });
}

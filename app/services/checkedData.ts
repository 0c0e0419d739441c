import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import { ReplyError } from './ReplyError';

/**
 * The reply's data once it has been found to be its record, else a `ReplyError`: a text that was
 * not JSON, a list for a record, a wrong type or a null fail here like a failed request. Lists
 * whose spoiled entries the record lets go come back without them.
 */
export async function checkedData<S extends v.GenericSchema>(
  path: string,
  reply: Promise<AxiosResponse<unknown>>,
  schema: S,
): Promise<v.InferOutput<S>> {
  const { data } = await reply;
  const result = v.safeParse(schema, data);
  if (!result.success) throw new ReplyError(path);
  return result.output;
}

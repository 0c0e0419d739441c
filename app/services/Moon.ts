import { MoonReplySchema } from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { checkedData } from './checkedData';
import type { MoonPhasesEntry } from './WeatherRecords';
import { WeatherService } from './WeatherService';

export class Moon extends WeatherService {
  /** The moon reply, a list whose first entry holds the phase dates. */
  async getMoon(): Promise<{ moon: MoonPhasesEntry[] }> {
    const path = ApiEndpoints.MOON;
    return { moon: await checkedData<MoonPhasesEntry[]>(path, this.get(path), MoonReplySchema) };
  }
}

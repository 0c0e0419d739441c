import { type MoonReply, MoonReplySchema } from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { checkedData } from './checkedData';
import { WeatherService } from './WeatherService';

export class Moon extends WeatherService {
  /** The moon reply, a list whose first entry holds the phase dates. */
  async getMoon(): Promise<{ moon: MoonReply }> {
    const path = ApiEndpoints.MOON;
    return { moon: await checkedData(path, this.get(path), MoonReplySchema) };
  }
}

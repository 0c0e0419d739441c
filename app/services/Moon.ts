import { ApiEndpoints } from './ApiEndpoints';
import type { MoonPhasesEntry } from './WeatherRecords';
import { WeatherService } from './WeatherService';

export class Moon extends WeatherService {
  /** The moon reply, a list whose first entry holds the phase dates. */
  async getMoon(): Promise<{ moon: MoonPhasesEntry[] }> {
    const reply = await this.get<MoonPhasesEntry[]>(ApiEndpoints.MOON);
    return { moon: reply.data };
  }
}

import { ApiClient } from './ApiClient';
import type { CityList } from './WeatherRecords';

// Shared by the weather services: one GET whose reply list is handed back as `cities`.
export abstract class WeatherService extends ApiClient {
  protected async cities<T>(path: string): Promise<CityList<T>> {
    const reply = await this.get<T[]>(path);
    return { cities: reply.data };
  }
}

import axios, { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { Settings } from '../config/settings';
import { ApiEndpoints } from './ApiEndpoints';
import { reportUnauthorized } from './unauthorized';

// The base of every service class: one client per service object, which lives for one request.
// Failures (non-2xx, time-out, transport) reach the caller as the library's error; the error holds
// the request headers and so the token, so callers log at most its message.
export class ApiClient {
  static readonly TIMEOUT: number = Settings.requestTimeoutMs;
  /** Reads fail sooner: a hung one must not hold a screen that has nothing to draw. */
  static readonly READ_TIMEOUT: number = Settings.readTimeoutMs;

  readonly autorization: string | undefined;
  protected readonly client: AxiosInstance;

  constructor(token?: string | null) {
    this.autorization = token ?? undefined;
    this.client = axios.create({
      baseURL: ApiEndpoints.BASE_URL,
      // Paths are always appended to the service address, never taken as addresses of their own.
      allowAbsoluteUrls: false,
      headers: { Authorization: `JWT ${this.autorization ?? 'null'}` },
      timeout: ApiClient.TIMEOUT,
    });
    const refused = this.autorization;
    if (refused) {
      this.client.interceptors.response.use(undefined, (error: unknown) => {
        if (isAxiosError(error) && error.response?.status === 401) reportUnauthorized(refused);
        throw error;
      });
    }
  }

  get<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    return this.client.get<T>(path, {
      timeout: Math.min(ApiClient.READ_TIMEOUT, ApiClient.TIMEOUT),
    });
  }

  post<T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> {
    return this.client.post<T>(path, body);
  }

  del<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    return this.client.delete<T>(path);
  }
}

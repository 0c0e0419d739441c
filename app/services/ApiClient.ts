import type { AxiosInstance, AxiosResponse } from 'axios';

import { Settings } from '../config/settings';
import { ApiEndpoints } from './ApiEndpoints';
import { reportUnauthorized } from './unauthorized';

// The HTTP library is a large part of the first download, and no screen sends a request before it
// has painted: it comes with the first request.
let library: Promise<typeof import('axios')> | null = null;
const loadLibrary = (): Promise<typeof import('axios')> => (library ??= import('axios'));

// The base of every service class: one client per service object, which lives for one request.
// Failures (non-2xx, time-out, transport) reach the caller as the library's error; the error holds
// the request headers and so the token, so callers log at most its message.
export class ApiClient {
  static readonly TIMEOUT: number = Settings.requestTimeoutMs;
  /** Reads fail sooner: a hung one must not hold a screen that has nothing to draw. */
  static readonly READ_TIMEOUT: number = Settings.readTimeoutMs;

  readonly autorization: string | undefined;
  private client: Promise<AxiosInstance> | null = null;

  constructor(token?: string | null) {
    this.autorization = token ?? undefined;
  }

  private instance(): Promise<AxiosInstance> {
    this.client ??= loadLibrary().then(({ default: axios, isAxiosError }) => {
      const client = axios.create({
        baseURL: ApiEndpoints.BASE_URL,
        // Paths are always appended to the service address, never taken as addresses of their own.
        allowAbsoluteUrls: false,
        headers: { Authorization: `JWT ${this.autorization ?? 'null'}` },
        timeout: ApiClient.TIMEOUT,
      });
      const refused = this.autorization;
      if (refused) {
        client.interceptors.response.use(undefined, (error: unknown) => {
          if (isAxiosError(error) && error.response?.status === 401) reportUnauthorized(refused);
          throw error;
        });
      }
      return client;
    });
    return this.client;
  }

  get<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    return this.instance().then((client) =>
      client.get<T>(path, { timeout: Math.min(ApiClient.READ_TIMEOUT, ApiClient.TIMEOUT) }),
    );
  }

  post<T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> {
    return this.instance().then((client) => client.post<T>(path, body));
  }

  del<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    return this.instance().then((client) => client.delete<T>(path));
  }
}

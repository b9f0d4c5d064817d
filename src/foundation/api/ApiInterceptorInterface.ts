import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { appEvents } from '../../core/events/EventBus';
import { globalController } from '../config/GlobalExtension';
import { LocalStorageController } from '../storage/LocalStorageController';
import type { RawResponse } from './RawResponse';

export interface RequestOptions {
  query?: Record<string, string>;
  body?: unknown;
  headers?: Record<string, string>;
}

declare module '../../core/events/AppEvents' {
  interface AppEventMap {
    /** A request sent with the stored session token was still refused with 401: the server ended the session. */
    SessionRefused: undefined;
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** The REST base's time-out; plain requests of the back end use it too. */
export const REST_TIMEOUT_MS = 60_000;
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Base of every back-end REST client. The first attempt carries no token; a 401 is answered once more with
 * the stored bearer token, so a resource that never asks for it never receives it.
 */
export abstract class ApiInterceptorInterface {
  protected readonly localStorage: LocalStorageController;
  private readonly http: AxiosInstance;

  constructor() {
    this.localStorage = new LocalStorageController();
    this.http = axios.create({
      timeout: REST_TIMEOUT_MS,
      maxRedirects: 5,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  }

  get baseUrl(): string {
    return globalController().apiEndpoint;
  }

  get appBaseUrl(): string {
    return this.baseUrl;
  }

  async appHeaders(): Promise<Record<string, string>> {
    const token = await this.localStorage.getToken();
    return token === '' ? {} : { authorization: `Bearer ${token}` };
  }

  get(path: string, options: RequestOptions = {}): Promise<RawResponse> {
    return this.send('GET', path, options);
  }

  post(path: string, options: RequestOptions = {}): Promise<RawResponse> {
    return this.send('POST', path, options);
  }

  put(path: string, options: RequestOptions = {}): Promise<RawResponse> {
    return this.send('PUT', path, options);
  }

  delete(path: string, options: RequestOptions = {}): Promise<RawResponse> {
    return this.send('DELETE', path, options);
  }

  private async send(method: Method, path: string, options: RequestOptions): Promise<RawResponse> {
    const first = await this.attempt(method, path, options, options.headers ?? {});
    if (first.statusCode !== 401) return first;
    const session = await this.appHeaders();
    const second = await this.attempt(method, path, options, { ...(options.headers ?? {}), ...session });
    if (second.statusCode === 401 && 'authorization' in session) appEvents.publish('SessionRefused');
    return second;
  }

  private async attempt(
    method: Method,
    path: string,
    options: RequestOptions,
    headers: Record<string, string>,
  ): Promise<RawResponse> {
    try {
      const reply = await this.http.request<string>({
        method,
        // Joined as plain text: callers encode what they put in the path.
        url: this.baseUrl + path,
        params: options.query,
        data: encodeBody(options.body),
        headers: { 'content-type': JSON_CONTENT_TYPE, ...headers },
      });
      return toRawResponse(reply);
    } catch (error) {
      return { statusText: describe(error), headers: {}, body: undefined };
    }
  }
}

function encodeBody(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function toRawResponse(reply: AxiosResponse<string>): RawResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return {
    statusCode: reply.status,
    statusText: reply.statusText,
    headers,
    body: decodeBody(reply.data, headers['content-type'] ?? ''),
  };
}

function decodeBody(text: unknown, contentType: string): unknown {
  if (typeof text !== 'string') return text ?? undefined;
  if (text === '') return undefined;
  if (!contentType.includes('application/json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'Error de conexión';
}

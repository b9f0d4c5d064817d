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
 * the stored bearer token, so a resource that never asks for it never receives it. Built on `fetch`, whose
 * redirects drop the token when they lead to another origin; every status is a reply, and a transport
 * failure or the time-out a reply without status.
 */
export abstract class ApiInterceptorInterface {
  protected readonly localStorage: LocalStorageController;

  constructor() {
    this.localStorage = new LocalStorageController();
  }

  /** How long one attempt may take, reading the reply included. */
  protected get timeoutMs(): number {
    return REST_TIMEOUT_MS;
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
    const timeout = new AbortController();
    const timer = setTimeout(
      () => timeout.abort(new Error(`Sin respuesta en ${this.timeoutMs} ms`)),
      this.timeoutMs,
    );
    try {
      const body = encodeBody(options.body);
      // Joined as plain text: callers encode what they put in the path.
      const reply = await fetch(withQuery(this.baseUrl + path, options.query), {
        method,
        headers: { 'content-type': JSON_CONTENT_TYPE, ...headers },
        body: method === 'GET' || body === '' ? undefined : body,
        signal: timeout.signal,
      });
      return await toRawResponse(reply);
    } catch (error) {
      return {
        statusText: describe(timeout.signal.aborted ? timeout.signal.reason : error),
        headers: {},
        body: undefined,
      };
    } finally {
      clearTimeout(timer);
    }
  }
}

function withQuery(url: string, query: Record<string, string> | undefined): string {
  const text = new URLSearchParams(query ?? {}).toString();
  if (text === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

function encodeBody(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** The whole reply; reading its body is still under the time-out. */
async function toRawResponse(reply: Response): Promise<RawResponse> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  return {
    statusCode: reply.status,
    statusText: reply.statusText,
    headers,
    body: decodeBody(await reply.text(), headers['content-type'] ?? ''),
  };
}

function decodeBody(text: string, contentType: string): unknown {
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

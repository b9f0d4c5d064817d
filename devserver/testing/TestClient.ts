import { demoAccounts } from '../demoAccounts';
import { createDevServer, type DevServer, type DevServerOptions } from '../createDevServer';

export interface Reply {
  status: number;
  // Tests read reply bodies freely; a wrong shape fails their assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Headers;
}

export interface RequestOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Talks to a stand-in started in-process, over real HTTP. */
export class TestClient {
  private started: DevServer | undefined;

  static async start(options: DevServerOptions = {}): Promise<TestClient> {
    const client = new TestClient();
    await client.open(options);
    return client;
  }

  get server(): DevServer {
    if (!this.started) throw new Error('The stand-in has not started: use the client inside a test.');
    return this.started;
  }

  /** Starts the stand-in with its test-only routes. */
  async open(options: DevServerOptions = {}): Promise<void> {
    this.started = await createDevServer({ test: true, ...options });
  }

  async request(method: string, path: string, options: RequestOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(this.server.url + path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.includes('application/json') ?? false;
    return {
      status: response.status,
      body: isJson && text !== '' ? JSON.parse(text) : text,
      headers: response.headers,
    };
  }

  login(identifier: string, password: string, app = 'usuario'): Promise<Reply> {
    return this.request('POST', '/login', {
      body: { correo_electronico: identifier, contrasena: password, app },
    });
  }

  /** Signs in the demo account of a role ("Sin rol" for the one without) and answers its id and token. */
  async signIn(role: string): Promise<{ id: string; token: string }> {
    const account = demoAccountOf(role);
    const reply = await this.login(account.email, account.password);
    if (reply.status !== 200) throw new Error(`login of ${role} failed: ${reply.status}`);
    const token: string = reply.body.data.token;
    return { id: userIdOf(token), token };
  }

  reset(): Promise<Reply> {
    return this.request('POST', '/__test__/reset');
  }

  async close(): Promise<void> {
    const server = this.started;
    this.started = undefined;
    await server?.close();
  }
}

export function demoAccountOf(role: string) {
  const account = demoAccounts.find((a) => a.role === role);
  if (!account) throw new Error(`no demo account with role ${role}`);
  return account;
}

/** The "uuid" claim, read without checking the signature, as the app does. */
export function userIdOf(token: string): string {
  const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as {
    uuid: string;
  };
  return payload.uuid;
}

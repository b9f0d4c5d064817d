import type { Page, Request, Response } from '@playwright/test';

/** A stand-in reply of 400 or more that a test provokes on purpose. */
export interface ExpectedFailure {
  method: string;
  /** The request's path on the stand-in, e.g. `/login`. */
  path: string;
  status: number;
}

/**
 * Records every request of a page that fails: no answer at all, or an answer of 400 or more from the
 * app's own server or the stand-in. Replies a test expects are declared with `expect` and left out, and
 * so is a 401 to a request without a token: the REST base's first attempt never carries one and is
 * answered again with the stored token, so only a 401 that carried a token is a refused session.
 */
export class FailedRequests {
  private readonly failures: string[] = [];
  private readonly expected: ExpectedFailure[] = [];
  private readonly origins: ReadonlySet<string>;
  // A navigation cancels what is still loading; those aborts are the browser's doing, not a failure.
  private navigations = 0;
  // Until the new document has loaded, the old one may still start requests that the navigation then
  // cancels: those count as started before it.
  private navigationPending = false;
  private readonly startedAt = new WeakMap<Request, number>();

  constructor(page: Page, origins: readonly string[]) {
    this.origins = new Set(origins.map((origin) => new URL(origin).origin));
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        this.navigations += 1;
        this.navigationPending = true;
        this.startedAt.set(request, this.navigations);
        return;
      }
      this.startedAt.set(request, this.navigations - (this.navigationPending ? 1 : 0));
    });
    page.on('domcontentloaded', () => (this.navigationPending = false));
    page.on('requestfailed', (request) => this.onRequestFailed(request));
    page.on('response', (response) => this.onResponse(response));
  }

  expect(failure: ExpectedFailure): void {
    this.expected.push(failure);
  }

  /** One line per failed request, in the order they happened. */
  get all(): readonly string[] {
    return this.failures;
  }

  private onRequestFailed(request: Request): void {
    const error = request.failure()?.errorText ?? 'no answer';
    const cancelledByNavigation =
      error === 'net::ERR_ABORTED' && (this.startedAt.get(request) ?? 0) < this.navigations;
    // A map flying to a far place drops the tiles of the views it passes: the map's doing, not a failure.
    const tileFlownPast =
      error === 'net::ERR_ABORTED' && new URL(request.url()).pathname.startsWith('/tiles/');
    if (!cancelledByNavigation && !tileFlownPast)
      this.failures.push(`${request.method()} ${request.url()}: ${error}`);
  }

  private onResponse(response: Response): void {
    const request = response.request();
    const url = new URL(request.url());
    const status = response.status();
    if (status < 400 || !this.origins.has(url.origin)) return;
    if (status === 401 && !('authorization' in request.headers())) return;
    if (this.isExpected(request.method(), url, status)) return;
    this.failures.push(`${request.method()} ${request.url()}: HTTP ${status}`);
  }

  private isExpected(method: string, url: URL, status: number): boolean {
    return this.expected.some(
      (failure) => failure.method === method && failure.path === url.pathname && failure.status === status,
    );
  }
}

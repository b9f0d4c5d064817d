import type { RawResponse } from '../api/RawResponse';

const TIMEOUT_MS = 60_000;
const CONNECTION_ERROR = 'Error de conexión con el servicio de mapas';

/**
 * A plain GET of a Google Maps Platform web service: no back-end base, no bearer token. The query carries
 * the API key, so a failure is handed back without the address it asked, and nothing here logs it.
 */
export async function googleWebServiceGet(
  fetcher: typeof fetch,
  url: string,
  query: URLSearchParams,
): Promise<RawResponse> {
  try {
    const reply = await fetcher(`${url}?${query.toString()}`, { signal: AbortSignal.timeout(TIMEOUT_MS) });
    return {
      statusCode: reply.status,
      statusText: reply.statusText,
      headers: Object.fromEntries(reply.headers.entries()),
      body: await bodyOf(reply),
    };
  } catch {
    return { statusText: CONNECTION_ERROR, headers: {}, body: undefined };
  }
}

async function bodyOf(reply: Response): Promise<unknown> {
  const text = await reply.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

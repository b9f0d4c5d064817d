import { AppConfig } from '../../foundation/config/AppConfig';

/** The setting naming Facebook's Graph host. */
export const GRAPH_API_KEY = 'GRAPH_API_URL';
const GRAPH_HOST = 'https://graph.facebook.com';
const FIELDS = 'name,picture.width(800).height(800),first_name,last_name,email';

export interface GraphProfile {
  email?: string;
  pictureUrl?: string;
}

/** The Facebook profile of an access token: a plain GET outside the REST base; undefined when it fails. */
export async function getFacebookProfile(accessToken: string): Promise<GraphProfile | undefined> {
  const url = new URL('/v13.0/me', AppConfig.optional(GRAPH_API_KEY) ?? GRAPH_HOST);
  url.search = new URLSearchParams({ fields: FIELDS, access_token: accessToken }).toString();
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(60_000) });
    if (!response.ok) return undefined;
    const body = (await response.json()) as { email?: unknown; picture?: { data?: { url?: unknown } } };
    return {
      email: typeof body.email === 'string' ? body.email : undefined,
      pictureUrl: typeof body.picture?.data?.url === 'string' ? body.picture.data.url : undefined,
    };
  } catch {
    return undefined;
  }
}

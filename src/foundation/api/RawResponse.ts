/** A reply as the REST base received it; a transport failure has no status code and no body. */
export interface RawResponse {
  statusCode?: number;
  statusText: string;
  headers: Record<string, string>;
  body: unknown;
}

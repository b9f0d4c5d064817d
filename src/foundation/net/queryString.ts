/** `a=1&b=2` with every key and value percent-encoded, so outside text cannot add parameters. */
export function queryString(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** One path segment from outside text: "/" and the rest are encoded ("a/b" becomes "a%2Fb"). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

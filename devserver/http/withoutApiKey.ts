/** A request path fit for the log: the value of a "key" query parameter, and a merchant key in the path, become "***". */
export function withoutApiKey(path: string): string {
  const url = path.replace(/\/merchants\/[^/?]*/, '/merchants/***');
  const start = url.indexOf('?');
  if (start < 0) return url;
  const parts = url
    .slice(start + 1)
    .split('&')
    .map((part) => (part.split('=')[0] === 'key' ? 'key=***' : part));
  return `${url.slice(0, start)}?${parts.join('&')}`;
}

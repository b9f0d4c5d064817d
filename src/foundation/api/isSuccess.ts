import type { RawResponse } from './RawResponse';

/** Success for the resources that accept any status from 200 to 299; a reply without status is none. */
export function isSuccess(reply: RawResponse): boolean {
  return reply.statusCode !== undefined && reply.statusCode >= 200 && reply.statusCode < 300;
}

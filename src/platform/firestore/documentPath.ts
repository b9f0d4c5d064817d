import type { DocumentPath } from './FirestoreDocuments';

/** The path as Firestore text, after checking that each segment is one plain segment. */
export function documentPathText(path: DocumentPath): string {
  if (path.length < 2 || path.length % 2 !== 0)
    throw new Error(`Not a document path: ${path.length} segments`);
  for (const segment of path) {
    if (!isSegment(segment)) throw new Error('Invalid document path segment');
  }
  return path.join('/');
}

function isSegment(segment: string): boolean {
  return (
    typeof segment === 'string' &&
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.includes('/') &&
    !/^__.*__$/.test(segment)
  );
}

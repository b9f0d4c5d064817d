import type { DocumentData } from './FirestoreDocuments';
import { isPlainMap } from './mapFieldValues';

/** Firestore's merge: maps are merged field by field, every other value (lists too) is replaced. */
export function mergeFields(current: DocumentData, incoming: DocumentData): DocumentData {
  const merged: DocumentData = { ...current };
  for (const [key, value] of Object.entries(incoming)) {
    const existing = merged[key];
    merged[key] = isPlainMap(existing) && isPlainMap(value) ? mergeFields(existing, value) : value;
  }
  return merged;
}

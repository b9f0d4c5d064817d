/** One update of a shared position; nothing reads or writes its fields, for it has none. */
export type UserPositionUpdate = Record<string, never>;

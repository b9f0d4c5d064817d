/** The user ids an "emitEvent" "userId" names: texts, or maps with "usuario" or "id"; a bare text too. */
export function pushRecipients(userId: unknown): string[] {
  const entries = Array.isArray(userId) ? userId : [userId];
  return entries.flatMap((entry) => {
    if (typeof entry === 'string') return [entry];
    if (typeof entry !== 'object' || entry === null) return [];
    const { usuario, id } = entry as Record<string, unknown>;
    return [usuario, id].filter((value): value is string => typeof value === 'string');
  });
}

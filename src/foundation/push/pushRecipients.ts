/** Whether a "userId" member of a push payload is a list naming `userId` (as a text, or a map's "usuario" or "id"). */
export function namesUser(recipients: unknown, userId: string | undefined): boolean {
  if (!Array.isArray(recipients) || userId === undefined) return false;
  return recipients.some((entry) => {
    if (typeof entry === 'string') return entry === userId;
    if (typeof entry !== 'object' || entry === null) return false;
    const map = entry as Record<string, unknown>;
    return map.usuario === userId || map.id === userId;
  });
}

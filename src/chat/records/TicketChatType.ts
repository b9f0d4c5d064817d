/** The state of a case chat. */
export enum TicketChatType {
  loading = 'loading',
  chat = 'chat',
  unavaible = 'unavaible',
}

export function ticketChatTypeText(kind: TicketChatType): string {
  return `TicketChatType.${kind}`;
}

/** The kind of a message bubble. */
export enum MessageViewType {
  text = 'text',
  voice = 'voice',
  files = 'files',
  loading = 'loading',
}

export function messageViewTypeText(kind: MessageViewType): string {
  return `MessageViewType.${kind}`;
}

import type { ChannelCode } from '../../api/NotificationsApi';

export const APP_CHANNEL = 'Notificación por app';
export const SMS_CHANNEL = 'Mensaje de Texto SMS';
export const EMAIL_CHANNEL = 'Correo electrónico';

export type ChannelLabel = typeof APP_CHANNEL | typeof SMS_CHANNEL | typeof EMAIL_CHANNEL;

/** The channels in the order of their switches on screen. */
const CHANNELS: readonly (readonly [ChannelCode, ChannelLabel])[] = [
  ['PUSH', APP_CHANNEL],
  ['SMS', SMS_CHANNEL],
  ['EMAIL', EMAIL_CHANNEL],
];

export const CHANNEL_LABELS: readonly ChannelLabel[] = CHANNELS.map(([, label]) => label);

/** An unknown code is the app channel. */
export function labelOfCode(code: string): ChannelLabel {
  return CHANNELS.find(([known]) => known === code)?.[1] ?? APP_CHANNEL;
}

/** An unknown label is sent as "PUSH". */
export function codeOfLabel(label: string): ChannelCode {
  return CHANNELS.find(([, known]) => known === label)?.[0] ?? 'PUSH';
}

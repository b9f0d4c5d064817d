/*
 * Decides whether a card form may be sent and, if not, which message to show. buyWithCard passes
 * the form's values and the current date to checkCardForm before it takes any other step, and
 * shows the returned text as it is. The message table's key order matches the order of the checks,
 * and the tests rely on that.
 */
import type { GeographicUnit } from '../../../foundation/user/GeographicUnit';
import { isEmailAddress } from '../../../foundation/validation/isEmailAddress';
import { isExpiryValid } from './cardExpiry';

/** What the card form holds when "COMPRAR" is tapped. */
export interface CardFormValues {
  number: string;
  holderName: string;
  securityCode: string;
  expiry: string;
  instalments: number;
  place: GeographicUnit | undefined;
  fullName: string;
  email: string;
  phone: string;
  address: string;
}

export const CARD_MESSAGES = {
  number: 'Por favor ingrese un número de tarjeta válido',
  holder: 'Por favor ingrese el nombre del titular de la tarjeta',
  expiry: 'Por favor ingrese la fecha de expiración de la tarjeta',
  place: 'Por favor seleccione el departamento y ciudad.',
  fullName: 'Por favor ingrese el nombre completo',
  email: 'Por favor ingrese el correo electrónico',
  phone: 'Por favor ingrese el número de teléfono',
  address: 'Por favor ingrese la dirección',
} as const;

/**
 * A minimum, not an exact length: 15 characters fail, 16 or more pass, and digits are not verified
 * here.
 */
const CARD_NUMBER_LENGTH = 16;
const PHONE_LENGTH = 10;

/** The first check the form fails, in the order the user reads them; none when it may be sent. */
export function checkCardForm(values: CardFormValues, now: Date): string | undefined {
  // The whole table is built before any result is read, so each condition has to cope with blank
  // values and an undefined place.
  const checks: [boolean, string][] = [
    [values.number.length >= CARD_NUMBER_LENGTH, CARD_MESSAGES.number],
    [values.holderName !== '', CARD_MESSAGES.holder],
    [isExpiryValid(values.expiry, now), CARD_MESSAGES.expiry],
    [!!values.place?.departamento && !!values.place.ciudad, CARD_MESSAGES.place],
    [values.fullName !== '', CARD_MESSAGES.fullName],
    [isEmailAddress(values.email), CARD_MESSAGES.email],
    [values.phone.length >= PHONE_LENGTH, CARD_MESSAGES.phone],
    [values.address !== '', CARD_MESSAGES.address],
  ];
  // Picks the message of the first pair whose condition is false; when none is false, find gives
  // undefined and so does this function.
  return checks.find(([passes]) => !passes)?.[1];
}

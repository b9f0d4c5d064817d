/*
 * Runs checkCardForm against one valid form and a fixed date. The first tests cover the accepted
 * form and single changes to it; the last starts with the checked fields blank and repairs them
 * one at a time, so it proves the order of the checks as well as their results.
 */
import { GeographicUnit } from '../../../foundation/user/GeographicUnit';
import { CARD_MESSAGES, checkCardForm, type CardFormValues } from './cardChecks';

/**
 * Months count from 0, so this is 15 May 2025; the expiry "05/27" below stays valid whatever day
 * the tests run.
 */
const NOW = new Date(2025, 4, 15);

/**
 * Must pass every check by itself, since each table case changes one field and blames the message
 * on that change.
 */
const filled: CardFormValues = {
  number: '4242424242424242',
  holderName: 'CARLOS PÉREZ',
  securityCode: '123',
  expiry: '05/27',
  instalments: 12,
  place: new GeographicUnit('Cundinamarca', 'Bogotá'),
  fullName: 'Carlos Pérez',
  email: 'carlos@demo.example.co',
  phone: '3001234567',
  address: 'Calle 1 # 2-3',
};

describe('checkCardForm', () => {
  it('passes a filled form', () => {
    expect(checkCardForm(filled, NOW)).toBeUndefined();
  });

  // The third column is the expected message, or undefined where the form still passes:
  // "300-123-45" has ten characters, and the phone check looks at length alone.
  it.each<[string, Partial<CardFormValues>, string | undefined]>([
    ['a 15-digit number', { number: '424242424242424' }, CARD_MESSAGES.number],
    ['no holder', { holderName: '' }, CARD_MESSAGES.holder],
    ['no expiry', { expiry: '' }, CARD_MESSAGES.expiry],
    ['a past year', { expiry: '12/24' }, CARD_MESSAGES.expiry],
    ['no place', { place: undefined }, CARD_MESSAGES.place],
    ['a department without its city', { place: new GeographicUnit('Cundinamarca') }, CARD_MESSAGES.place],
    ['no full name', { fullName: '' }, CARD_MESSAGES.fullName],
    ['no e-mail', { email: '' }, CARD_MESSAGES.email],
    ['a bad e-mail', { email: 'carlos@' }, CARD_MESSAGES.email],
    ['a 9-digit phone', { phone: '300123456' }, CARD_MESSAGES.phone],
    ['a phone of 10 characters that are not all digits', { phone: '300-123-45' }, undefined],
    ['no address', { address: '' }, CARD_MESSAGES.address],
  ])('%s', (_, change, message) => {
    expect(checkCardForm({ ...filled, ...change }, NOW)).toBe(message);
  });

  it('reports the first failing check in their order', () => {
    const empty: CardFormValues = {
      ...filled,
      number: '',
      holderName: '',
      expiry: '',
      place: undefined,
      fullName: '',
      email: '',
      phone: '',
      address: '',
    };
    // Object.keys keeps the order in which the messages are declared, so declaration order, check
    // order and the fixes below must stay aligned.
    const order = Object.keys(CARD_MESSAGES) as (keyof typeof CARD_MESSAGES)[];
    const fixes: Partial<CardFormValues>[] = [
      { number: filled.number },
      { holderName: filled.holderName },
      { expiry: filled.expiry },
      { place: filled.place },
      { fullName: filled.fullName },
      { email: filled.email },
      { phone: filled.phone },
      { address: filled.address },
    ];
    let values = empty;
    // Each round expects the message of the first field still blank, then repairs that field so
    // the next round reaches the following check.
    order.forEach((key, i) => {
      expect(checkCardForm(values, NOW)).toBe(CARD_MESSAGES[key]);
      values = { ...values, ...fixes[i] };
    });
    expect(checkCardForm(values, NOW)).toBeUndefined();
  });
});

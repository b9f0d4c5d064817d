import { GeneralsUtil } from '../../foundation/guards/GeneralsUtil';
import { isEmailAddress } from '../../foundation/validation/isEmailAddress';

const PHONE = /^\+*\(?[0-9]{1,4}\)?[-\s./0-9]*$/;
const NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** 9 to 16 characters: optional plus signs, an optional bracketed prefix of 1 to 4 digits, then digits and separators. */
export function isPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE.test(text);
}

/** A signed integer or decimal, blanks only at its ends. */
export function isNumeric(text: string): boolean {
  return NUMBER.test(text);
}

export const signUpChecks = {
  isEmailOrEmpty: (text: string) => text === '' || isEmailAddress(text),
  isPhoneNumber,
  isNumeric,
  isStrongPassword: (text: string) => GeneralsUtil.isValidPassword(text),
};

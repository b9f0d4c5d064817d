/*
 * Turns a user, or none, into the three contact texts of the booking form, blanking each one that
 * matches its sign-up placeholder.
 */
import { signUpEmailDomain } from '../../accounts/signup/signUpEmailDomain';
import type { UserEntity } from '../../foundation/user/UserEntity';

/**
 * submitVIPSchedule spreads this object into the booking's fields, so the names must stay equal to
 * those in ScheduleVIPFields.
 */
export interface ContactPrefill {
  nombreCompleto: string;
  identificacion: string;
  correoElectronico: string;
}

/** The profile's contact data, without the placeholders sign-up gives an account that left them out. */
export function contactPrefill(user: UserEntity | undefined): ContactPrefill {
  // Without a user the whole chain gives undefined and the text becomes '', which passes the
  // checks below unchanged.
  const identification = user?.identification.identificacion ?? '';
  const fullName = user?.fullName ?? '';
  const email = user?.email ?? '';
  return {
    identificacion: identification.startsWith('0000') ? '' : identification,
    nombreCompleto: fullName.includes('Usuario Rutaly') ? '' : fullName,
    correoElectronico: email.endsWith(`@${signUpEmailDomain()}`) ? '' : email,
  };
}

/*
 * Holds the rules for authorised drivers as pure functions, used by the add form and the drivers
 * section. The check functions pair a verdict with the error that explains a failure; the others
 * work out who is active and whether another driver may be added.
 */
import { ErrorModel } from '../../foundation/validation/ErrorModel';
import { EvaluationModel } from '../../foundation/validation/EvaluationModel';
import { isEmailAddress } from '../../foundation/validation/isEmailAddress';
import type { BeneficiaryModel } from '../models/BeneficiaryModel';

/**
 * Inactive drivers take no place: two active and one inactive still leave room for one more.
 */
export const MAX_ACTIVE_DRIVERS = 3;

/** Counted as typed, without trimming. */
export function beneficiaryNameChecks(name: string): EvaluationModel[] {
  return [new EvaluationModel(name.length >= 3, ErrorModel.invalidBeneficiaryName)];
}

export function beneficiaryEmailChecks(email: string): EvaluationModel[] {
  return [new EvaluationModel(isEmailAddress(email), ErrorModel.invalidBeneficiaryEmail)];
}

export function activeDrivers(drivers: readonly BeneficiaryModel[]): BeneficiaryModel[] {
  return drivers.filter((d) => d.isActive);
}

/** The add button shows unless the tab is read-only or three drivers are active. */
export function canAddDriver(drivers: readonly BeneficiaryModel[], isReadOnly: boolean): boolean {
  return !isReadOnly && activeDrivers(drivers).length !== MAX_ACTIVE_DRIVERS;
}

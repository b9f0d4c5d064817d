import { ErrorModel } from '../../foundation/validation/ErrorModel';
import { EvaluationModel } from '../../foundation/validation/EvaluationModel';

const check = (isValid: boolean, error: ErrorModel) => new EvaluationModel(isValid, error);
const filled = (text: string) => text !== '';

// The characters a plate may not hold; a hyphen and a space are allowed.
const PLATE_FORBIDDEN = /[!"·$%&/()=¿¡?'_:;,|@#€*+.]/;

export function editPlateChecks(plate: string): EvaluationModel[] {
  return [
    check(filled(plate), ErrorModel.noLicensePlate),
    check(!PLATE_FORBIDDEN.test(plate), ErrorModel.invalidLicensePlate),
  ];
}

export const requiredBrand = (brand: string) => [check(filled(brand), ErrorModel.noCarBrand)];
export const requiredLine = (line: string) => [check(filled(line), ErrorModel.noCarLine)];
export const requiredModelYear = (year: string) => [check(filled(year), ErrorModel.noCarModel)];
export const requiredDisplacement = (text: string) => [
  check(filled(text), ErrorModel.noSelectedDisplacement),
];
export const requiredColor = (color: string) => [check(filled(color), ErrorModel.noCarColor)];

export function requiredChoice(chosen: unknown, error: ErrorModel): EvaluationModel[] {
  return [check(chosen !== undefined, error)];
}

/** Decimal digits only; an empty field reports the same message, since it holds no number either. */
export function registrationYearChecks(year: string): EvaluationModel[] {
  return [check(/^[0-9]+$/.test(year), ErrorModel.invalidYear)];
}

/** The 80 years offered, from 78 years back to next year. */
export function allYearsOption(currentYear: number): string[] {
  return Array.from({ length: 80 }, (_, i) => String(currentYear - 78 + i));
}

import { EvaluationModel } from '../../foundation/validation/EvaluationModel';
import { ErrorModel } from '../../foundation/validation/ErrorModel';

const check = (isValid: boolean, error: ErrorModel) => new EvaluationModel(isValid, error);

/** Not blank; a letter and a digit; no blank inside. */
export function plateChecks(plate: string): EvaluationModel[] {
  return [
    check(plate.trim() !== '', ErrorModel.noLicensePlate),
    check(/[a-zA-Z]/.test(plate) && /[0-9]/.test(plate), ErrorModel.invalidLicensePlate),
    check(!/\s/.test(plate), ErrorModel.invalidLicensePlate),
  ];
}

export function brandChecks(brand: string): EvaluationModel[] {
  return [check(brand.trim() !== '', ErrorModel.noCarBrand)];
}

export function modelYearChecks(year: string): EvaluationModel[] {
  return [check(year !== '', ErrorModel.noCarModel)];
}

/** Empty, or digits only. */
export function displacementChecks(displacement: string): EvaluationModel[] {
  return [check(/^[0-9]*$/.test(displacement), ErrorModel.invalidCilindraje)];
}

/** Empty, or no digit. */
export function colorChecks(color: string): EvaluationModel[] {
  return [check(!/[0-9]/.test(color), ErrorModel.noCarColor)];
}

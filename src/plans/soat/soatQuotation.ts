import { AppError } from '../../foundation/api/AppError';
import { asObject, requireInt, requireString } from '../../foundation/json/JsonReader';
import { SOAT_TEXTS as T } from './soatTexts';

/** An entry of the department list; the placeholder has no code. */
export interface SoatDepartment {
  txt_desc: string;
  cod_dpto?: string;
}

/** An entry of a department's municipality list; the placeholder has no code. */
export interface SoatMunicipality {
  txt_desc: string;
  cod_municipio?: string;
}

export interface QuotationForm {
  address: string;
  department: string;
  municipality: string;
}

export interface QuotationPlace {
  departmentCode: string;
  municipalityCode: string;
}

export interface PolicyAmounts {
  valor_poliza: number;
  valor_tasa_runt: number;
  valor_total_poliza: number;
}

/** A quotation the detail sheet can show and the wizard can pay. */
export interface Quotation {
  soatId: string;
  poliza: PolicyAmounts;
  /** `poliza.valor_fee`, 0 when absent. */
  fee: number;
}

export interface BreakdownRow {
  label: string;
  amount: number;
  isTotal?: boolean;
}

/**
 * The department and municipality codes for the form, or the first of its faults: the address, then the
 * department, then the municipality (its placeholder is no municipality).
 */
export function checkQuotationForm(
  form: QuotationForm,
  departments: readonly SoatDepartment[],
  municipalities: readonly SoatMunicipality[],
): QuotationPlace {
  if (form.address.trim() === '') throw new AppError(T.badAddress);
  const department = departments.find((entry) => entry.txt_desc === form.department);
  if (form.department === '' || department?.cod_dpto === undefined) throw new AppError(T.badDepartment);
  const municipality = municipalities.find((entry) => entry.txt_desc === form.municipality);
  if (
    form.municipality === '' ||
    municipality?.cod_municipio === undefined ||
    municipality.txt_desc === T.municipalityPlaceholder
  ) {
    throw new AppError(T.badMunicipality);
  }
  return { departmentCode: department.cod_dpto, municipalityCode: municipality.cod_municipio };
}

const WHOLE_NUMBER = /^\s*\+?\d+\s*$/;

/** The passenger count typed on the sheet; none for a dismissed sheet, a text that is not a count, or 0. */
export function readPassengerCount(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const count = Number(text);
  return count >= 1 && Number.isSafeInteger(count) ? count : undefined;
}

const REAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A quotation reply that names its id and amounts; anything less is the default failure. */
export function readQuotation(body: unknown): Quotation {
  try {
    const o = asObject(body);
    const poliza = asObject(o.poliza);
    const soatId = requireString(o, '_id');
    if (soatId === '') throw new AppError(T.quotationFailed);
    return {
      soatId,
      poliza: {
        valor_poliza: requireInt(poliza, 'valor_poliza'),
        valor_tasa_runt: requireInt(poliza, 'valor_tasa_runt'),
        valor_total_poliza: requireInt(poliza, 'valor_total_poliza'),
      },
      fee: feeOf(poliza.valor_fee),
    };
  } catch {
    throw new AppError(T.quotationFailed);
  }
}

function feeOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || !REAL_NUMBER.test(value)) throw new AppError(T.quotationFailed);
  return Number(value);
}

/** The detail sheet's rows: the RUNT fee and the service only when the base is not the whole total. */
export function breakdownRows({ poliza, fee }: Quotation): BreakdownRow[] {
  const base: BreakdownRow = { label: 'Base SOAT:', amount: poliza.valor_poliza };
  const total: BreakdownRow = { label: 'TOTAL:', amount: poliza.valor_total_poliza, isTotal: true };
  if (poliza.valor_poliza === poliza.valor_total_poliza) return [base, total];
  return [
    base,
    { label: 'Tasa Runt:', amount: poliza.valor_tasa_runt },
    { label: 'Servicio:', amount: fee },
    total,
  ];
}

/** The "message" of a reply body, when it has one as text. */
export function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

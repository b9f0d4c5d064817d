/*
 * Pins down the rules between the quotation form and the price breakdown: which form error comes
 * first, which texts count as a passenger count, what a quotation body must contain and which rows
 * the detail lists. The functions are called directly with plain data, without rendering or a
 * client. Failures are compared by message, because that text is what the user reads.
 */
import { AppError } from '../../foundation/api/AppError';
import {
  breakdownRows,
  checkQuotationForm,
  readPassengerCount,
  readQuotation,
  type Quotation,
  type QuotationForm,
} from './soatQuotation';
import { SOAT_TEXTS as T } from './soatTexts';

/**
 * The name appears twice with different codes, so the lookup test can show that the first entry,
 * '05', is the one used.
 */
const DEPARTMENTS = [
  { txt_desc: T.departmentPlaceholder },
  { txt_desc: 'ANTIOQUIA', cod_dpto: '05' },
  { txt_desc: 'ANTIOQUIA', cod_dpto: '99' },
];
const MUNICIPALITIES = [
  { txt_desc: T.municipalityPlaceholder },
  { txt_desc: 'MEDELLIN', cod_municipio: '05001' },
];
/**
 * A form that passes all the checks. Each failing case overrides one or two of its fields, so the
 * expected message can be traced to that change.
 */
const FILLED: QuotationForm = {
  address: 'Calle 10 # 5-20',
  department: 'ANTIOQUIA',
  municipality: 'MEDELLIN',
};

/**
 * Gives the message of an `AppError`, or undefined when nothing was thrown. Another kind of error
 * becomes a text that matches no expected message, so the comparison fails and shows what was
 * thrown.
 */
function failureOf(run: () => unknown): string | undefined {
  try {
    run();
    return undefined;
  } catch (error) {
    return error instanceof AppError ? error.message : `not an AppError: ${String(error)}`;
  }
}

// The order matters when several fields are wrong: with address and department both empty the
// address is reported, and with department and municipality both empty the department is.
describe('the quotation form checks, in their order', () => {
  it.each<[string, Partial<QuotationForm>, string]>([
    ['an empty address first, whatever else is wrong', { address: '', department: '' }, T.badAddress],
    ['an address of blanks', { address: '   ' }, T.badAddress],
    ['no department, before a missing municipality', { department: '', municipality: '' }, T.badDepartment],
    ['the department placeholder', { department: T.departmentPlaceholder }, T.badDepartment],
    ['a department not in the list', { department: 'AMAZONAS' }, T.badDepartment],
    ['no municipality picked', { municipality: '' }, T.badMunicipality],
    ['the municipality placeholder', { municipality: T.municipalityPlaceholder }, T.badMunicipality],
    ['a municipality of another department', { municipality: 'CALI' }, T.badMunicipality],
  ])('%s', (_, change, message) => {
    expect(failureOf(() => checkQuotationForm({ ...FILLED, ...change }, DEPARTMENTS, MUNICIPALITIES))).toBe(
      message,
    );
  });

  it('gives the codes of the first entries with the chosen names', () => {
    expect(checkQuotationForm(FILLED, DEPARTMENTS, MUNICIPALITIES)).toEqual({
      departmentCode: '05',
      municipalityCode: '05001',
    });
  });
});

describe('the passenger count', () => {
  // Surrounding blanks and a plus sign are accepted, but the rest must be a whole number above
  // zero. The undefined input matches a sheet closed without an answer. The twenty-digit text lies
  // beyond the integers a number can hold exactly and is refused instead of rounded.
  it.each<[string | undefined, number | undefined]>([
    ['4', 4],
    [' 12 ', 12],
    ['+3', 3],
    [undefined, undefined],
    ['', undefined],
    ['0', undefined],
    ['00', undefined],
    ['-2', undefined],
    ['2.5', undefined],
    ['4 pasajeros', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %j', (text, count) => {
    expect(readPassengerCount(text)).toBe(count);
  });
});

/**
 * With the 24999.5 fee the parts add up to 917299.5, not 917300, so the total has to be taken as
 * sent and not recomputed from them.
 */
const POLIZA = { valor_poliza: 890000, valor_tasa_runt: 2300, valor_total_poliza: 917300 };

describe('reading a quotation', () => {
  // The fee is the lenient field: it may be a number, numeric text, null or absent, and the last
  // two count as 0.
  it.each<[string, unknown, number]>([
    ['a real fee as it comes', 24999.5, 24999.5],
    ['a fee written as text', '1500.25', 1500.25],
    ['no fee as 0', undefined, 0],
    ['a null fee as 0', null, 0],
  ])('takes %s', (_, fee, expected) => {
    // The fee moves to its own field and must not remain among the policy amounts, since the
    // result is compared with the bare policy.
    expect(readQuotation({ _id: 'q1', poliza: { ...POLIZA, valor_fee: fee } })).toEqual({
      soatId: 'q1',
      poliza: POLIZA,
      fee: expected,
    });
  });

  // Unlike the fee, policy amounts must be numbers, so '890000' as text is refused. The id must be
  // present and not empty, as the later policy request is made with it.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['no poliza', { _id: 'q1', message: 'ok' }],
    ['no total', { _id: 'q1', poliza: { valor_poliza: 1, valor_tasa_runt: 0 } }],
    ['an amount as text', { _id: 'q1', poliza: { ...POLIZA, valor_poliza: '890000' } }],
    ['no id', { poliza: POLIZA }],
    ['an empty id', { _id: '', poliza: POLIZA }],
    ['a fee that is no number', { _id: 'q1', poliza: { ...POLIZA, valor_fee: 'diez' } }],
  ])('fails with the default text for %s', (_, body) => {
    expect(failureOf(() => readQuotation(body))).toBe(T.quotationFailed);
  });
});

describe('the breakdown', () => {
  const quotation = (poliza: Quotation['poliza'], fee: number): Quotation => ({ soatId: 'q', poliza, fee });

  it('with a fee lists the RUNT fee and the service between base and total', () => {
    // The total row shows the amount received and is the one marked as total. The fee keeps its
    // half unit here, without rounding.
    expect(breakdownRows(quotation(POLIZA, 24999.5))).toEqual([
      { label: 'Base SOAT:', amount: 890000 },
      { label: 'Tasa Runt:', amount: 2300 },
      { label: 'Servicio:', amount: 24999.5 },
      { label: 'TOTAL:', amount: 917300, isTotal: true },
    ]);
  });

  it('when the base is the total shows only base and total', () => {
    // Base and total are both 650000, so there is nothing between them to explain and the two
    // middle rows are left out instead of listed as zeros.
    const whole = { valor_poliza: 650000, valor_tasa_runt: 0, valor_total_poliza: 650000 };
    expect(breakdownRows(quotation(whole, 0))).toEqual([
      { label: 'Base SOAT:', amount: 650000 },
      { label: 'TOTAL:', amount: 650000, isTotal: true },
    ]);
  });
});

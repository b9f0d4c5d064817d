const NO_BREAK_SPACE = '\u00A0';

export interface FormatCurrencyOptions {
  /** The currency name written after the number ("COP"); empty by default. */
  name?: string;
}

/**
 * "$ " and the amount as Spanish (Spain) money without decimals: thousands grouped with full stops from
 * four digits on ("$ 1.500 COP"), then a no-break space and the currency name.
 */
export function formatCurrency(amount: number, { name = '' }: FormatCurrencyOptions = {}): string {
  return `$ ${groupedUnits(amount)}${NO_BREAK_SPACE}${name}`;
}

// Rounded half away from zero, as the money texts always were; JavaScript's es-ES rules would leave
// four-digit amounts ungrouped.
function groupedUnits(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const units = Math.round(Math.abs(amount));
  const digits = BigInt(units)
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, '.');
  return units === 0 || amount > 0 ? digits : `-${digits}`;
}

import { DateTime } from '../../foundation/utils/DateTime';
import { lintDate } from '../../foundation/utils/lintDate';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Tue Mar 05 2024", perhaps followed by a time and a zone, as a date's English text.
const ENGLISH_DAY = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (\d{4})/;

/** The appointment day as the card shows it ("2024-MAR-5"); a text of neither form shows as written. */
export function scheduleDay(fecha: string): string {
  const day = DateTime.tryParse(fecha.length > 10 ? (fromEnglishDay(fecha) ?? '') : fecha);
  return day ? lintDate(day, { onlyDate: true }) : fecha;
}

function fromEnglishDay(text: string): string | undefined {
  const m = ENGLISH_DAY.exec(text);
  if (!m) return undefined;
  const [, monthName, day, year] = m;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === monthName!.toLowerCase()) + 1;
  if (month === 0) return undefined;
  return `${year}-${String(month).padStart(2, '0')}-${day!.padStart(2, '0')}`;
}

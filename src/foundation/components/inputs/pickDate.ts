import { createElement } from 'react';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { codeLoads, lazyComponent } from '../../../core/navigation/lazyComponent';
import type { DatePickerDialogProps } from './DatePickerDialog';

// The calendar and the date library are fetched with the first calendar opened, not with its screen.
const DatePickerDialog = lazyComponent(async () => (await import('./DatePickerDialog')).DatePickerDialog);

export type DateRange = Omit<DatePickerDialogProps, 'onClose'>;

/** The date picked in the calendar dialog; nothing when the user cancels or its code cannot be loaded. */
export async function pickDate(range: DateRange): Promise<Date | undefined> {
  if ((await codeLoads(DatePickerDialog)) === false) return undefined;
  const { result } = appNavigator.showDialog<Date>((close) =>
    createElement(DatePickerDialog, { ...range, onClose: close }),
  );
  return result;
}

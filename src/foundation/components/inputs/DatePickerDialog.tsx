import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { esES } from '@mui/x-date-pickers/locales';
import { es } from 'date-fns/locale/es';

/** The picker's own texts, where a screen gives them; the toolkit's Spanish ones otherwise. */
export interface DatePickerTexts {
  confirmText: string;
  cancelText: string;
  helpText: string;
}

export interface DatePickerDialogProps {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  texts?: DatePickerTexts;
  /** The picked date, or nothing when the user cancels. */
  onClose: (date?: Date) => void;
}

const localeText = esES.components.MuiLocalizationProvider.defaultProps.localeText;

/** The toolkit's calendar with its cancel and accept actions, shown as the content of a dialog route. */
export function DatePickerDialog({
  firstDate,
  initialDate,
  lastDate,
  texts,
  onClose,
}: DatePickerDialogProps) {
  const shown = texts
    ? {
        ...localeText,
        okButtonLabel: texts.confirmText,
        cancelButtonLabel: texts.cancelText,
        datePickerToolbarTitle: texts.helpText,
      }
    : localeText;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={es} localeText={shown}>
      <StaticDatePicker
        defaultValue={initialDate}
        minDate={firstDate}
        maxDate={lastDate}
        onAccept={(date) => onClose(date ?? undefined)}
        onClose={() => onClose()}
        slotProps={{
          actionBar: {
            actions: ['cancel', 'accept'],
            // The buttons read as written ("Seleccionar", not upper-cased).
            sx: texts ? { '& .MuiButton-root': { textTransform: 'none' } } : undefined,
          },
        }}
      />
    </LocalizationProvider>
  );
}

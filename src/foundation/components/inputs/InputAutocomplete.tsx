import { useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';

export interface InputAutocompleteProps {
  items: readonly string[];
  label: string;
  onChanged: (text: string) => void;
  /** The hint before any choice; the label when absent. */
  initialValue?: string;
}

const BORDER = '#9E9E9E';

/**
 * A searchable list of texts: the field shows the chosen entry under its label and, while empty, the hint.
 */
export function InputAutocomplete({ items, label, onChanged, initialValue }: InputAutocompleteProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const hint = chosen === null ? (initialValue ?? label) : `${label} ${chosen}`;

  const choose = (text: string | null) => {
    if (text === null) return;
    setChosen(text);
    onChanged(text);
  };

  return (
    <Autocomplete
      options={items}
      value={chosen}
      onChange={(_event, text) => choose(text)}
      inputValue={search}
      onInputChange={(_event, text) => setSearch(text)}
      disableClearable={chosen !== null}
      renderOption={({ key: _key, ...optionProps }, option, { index }) => (
        <li key={`${index}-${option}`} {...optionProps}>
          {option}
        </li>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={hint}
          // Once a value is picked the hint is gone from the field: the label stays above it.
          label={chosen === null ? undefined : label}
          size="small"
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': label },
          }}
        />
      )}
      sx={{
        my: '5px',
        '& .MuiOutlinedInput-root': { backgroundColor: '#FFFFFF', borderRadius: '15px' },
        '& .MuiOutlinedInput-root fieldset': { borderColor: BORDER },
      }}
    />
  );
}

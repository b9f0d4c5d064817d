import { InputAutocomplete } from './InputAutocomplete';

export interface SearchDropdownProps<T> {
  items: readonly T[];
  onChanged: (item: T) => void;
  /** "" or a label such as "Servicio: ". */
  prefix: string;
  /** The current value, or a hint such as "Selecciona la marca (*)". */
  value?: string;
  /** The readable text of an item; its `toString()` when absent. */
  itemLabel?: (item: T) => string;
}

/** A searchable list over any kind of item, matched by each item's readable text. */
export function SearchDropdown<T>({
  items,
  onChanged,
  prefix,
  value,
  itemLabel = String,
}: SearchDropdownProps<T>) {
  const texts = items.map((item) => itemLabel(item));

  const choose = (text: string) => {
    const index = texts.indexOf(text);
    if (index >= 0) onChanged(items[index] as T);
  };

  return (
    <InputAutocomplete
      items={texts}
      label={`${prefix}${value ?? 'Seleccionar un Valor'}`}
      onChanged={choose}
    />
  );
}

/*
 * Drives both searchable lists through the combobox they render, checking the placeholder hint and
 * what a pick hands to `onChanged`. The dropdown passes its items on as plain texts and must find
 * the item again from the chosen text, so duplicate names are the case that matters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { InputAutocomplete } from './InputAutocomplete';
import { SearchDropdown } from './SearchDropdown';

beforeEach(() => setUpTestApp());

interface Brand {
  id: number;
  name: string;
}

/**
 * Two brands share a name, so only the `id` tells which one was reported.
 */
const BRANDS: Brand[] = [
  { id: 1, name: 'Mazda' },
  { id: 2, name: 'Renault' },
  { id: 3, name: 'Renault' },
];

describe('SearchDropdown', () => {
  // Without a value the prefix is followed by the default text; a given value takes its place.
  it.each([
    [undefined, 'Marca: Seleccionar un Valor'],
    ['Selecciona la marca (*)', 'Marca: Selecciona la marca (*)'],
  ])('with value %s hints "%s"', (value, hint) => {
    render(
      <SearchDropdown
        items={BRANDS}
        itemLabel={(b) => b.name}
        prefix="Marca: "
        value={value}
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByRole('combobox')).toHaveAttribute('placeholder', hint);
  });

  it('reports the first item whose text is the chosen one', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<SearchDropdown items={BRANDS} itemLabel={(b) => b.name} prefix="" onChanged={onChanged} />);
    await user.type(screen.getByRole('combobox'), 'Ren');
    // Picks the second "Renault", the entry with id 3.
    await user.click(screen.getAllByRole('option', { name: 'Renault' })[1]!);
    // The lookup by text stops at the first match, index 1, so the brand with id 2 is reported
    // although the other row was clicked.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(BRANDS[1]);
  });
});

describe('InputAutocomplete', () => {
  it('shows initialValue as hint before a choice, then the choice and "label choice" as hint', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <InputAutocomplete
        items={['Bogotá', 'Cali']}
        label="Ciudad"
        initialValue="Tu ciudad"
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole('combobox');
    expect(field).toHaveAttribute('placeholder', 'Tu ciudad');
    // No label element exists before a choice; the name then comes from `aria-label`.
    expect(document.querySelector('label')).toBeNull();
    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Cali' }));
    expect(field).toHaveValue('Cali');
    expect(field).toHaveAttribute('placeholder', 'Ciudad Cali');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Cali');
    // The picked value keeps its label above it.
    expect(document.querySelector('label')).toHaveTextContent('Ciudad');
  });
});

/*
 * Drives the date field through the real calendar dialog and checks the text it shows and the date
 * it reports. The field is mounted beside a `NavigatorHost`, because the picker opens as a route
 * and needs a host to draw it. The helper picks day 7 and then presses one of the two actions,
 * which lets the same steps cover accepting and cancelling.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { DateInput, type DateInputProps } from './DateInput';
import { formatPickedDate } from './formatPickedDate';

beforeEach(() => setUpTestApp());

/**
 * Months count from zero, so the picker opens on 15 May 2023 and picking day 7 gives '2023-5-7'.
 * `props` is spread last and can replace any default.
 */
function mount(props: Partial<DateInputProps> = {}) {
  const onChanged = vi.fn();
  render(
    <>
      <DateInput
        prefix=""
        placeholder="Selecciona una Fecha"
        onChanged={onChanged}
        initialDate={new Date(2023, 4, 15)}
        lastDate={new Date(2023, 11, 31)}
        {...props}
      />
      <NavigatorHost />
    </>,
  );
  return onChanged;
}

async function pickSeventh(user: ReturnType<typeof userEvent.setup>, action: 'OK' | 'Cancelar') {
  // The pattern finds the field whether it shows the placeholder, a year or a prefix.
  await user.click(screen.getByRole('button', { name: /Selecciona una Fecha|2023|Fecha/ }));
  // The dialog appears after the tap has been handled, hence the waiting query.
  await user.click(await screen.findByRole('gridcell', { name: '7' }));
  await user.click(screen.getByRole('button', { name: action }));
}

describe('DateInput', () => {
  it.each([
    ['', '2023-5-7'],
    ['Fecha de Infracción: ', 'Fecha de Infracción: 2023-5-7'],
  ])('with prefix "%s" shows the placeholder until a date is picked, then "%s"', async (prefix, shown) => {
    const user = userEvent.setup();
    const onChanged = mount({ prefix });
    expect(screen.getByText('Selecciona una Fecha')).toBeInTheDocument();
    await pickSeventh(user, 'OK');
    // Waiting is needed here too: the field changes only after the picker's promise resolves.
    // `onChanged` is called in that same step, so it can be checked straight after.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledOnce();
    expect(formatPickedDate(onChanged.mock.calls[0]![0] as Date)).toBe('2023-5-7');
  });

  it('changes nothing when the picker is cancelled', async () => {
    const user = userEvent.setup();
    const onChanged = mount();
    await pickSeventh(user, 'Cancelar');
    expect(screen.getByText('Selecciona una Fecha')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The prefix appears because the starting text is a date, not the placeholder.
  it('starts with the prefix and today when showToday is set', () => {
    mount({ showToday: true, prefix: 'Fecha: ' });
    expect(screen.getByText(`Fecha: ${formatPickedDate(new Date())}`)).toBeInTheDocument();
  });

  // The month index is raised by one: 4 is written as 5, and 11 as 12.
  it.each([
    [new Date(2023, 4, 7), '2023-5-7'],
    [new Date(2024, 11, 25), '2024-12-25'],
  ])('writes %s without leading zeros as %s', (date, text) => {
    expect(formatPickedDate(date)).toBe(text);
  });
});

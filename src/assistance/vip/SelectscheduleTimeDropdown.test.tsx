/*
 * Runs a raw server list through freeHoursOf and the rendered dropdown together, then chooses an
 * hour and checks both the report and the mark.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { freeHoursOf, SelectscheduleTimeDropdown } from './SelectscheduleTimeDropdown';

describe('SelectscheduleTimeDropdown', () => {
  it('offers only the hours with places left, in the server\'s order; one without "disponibilidad" has none', async () => {
    const onChanged = vi.fn();
    // Of six items, freeHoursOf drops the text and the object without "hora". The component then
    // hides 9:00 AM and 10:00 AM, both with 0 places, which leaves two.
    const hours = freeHoursOf([
      { hora: '9:00 AM', disponibilidad: 0 },
      { hora: '8:00 AM', disponibilidad: 2 },
      { hora: '10:00 AM' },
      { hora: '2:30 PM', disponibilidad: 1 },
      'no es una hora',
      { disponibilidad: 3 },
    ]);
    render(<SelectscheduleTimeDropdown hours={hours} onChanged={onChanged} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      '8:00 AM',
      '2:30 PM',
    ]);
    // Clicks the text, not the radio button, since the row carries the handler.
    await userEvent.click(screen.getByText('2:30 PM'));
    expect(onChanged).toHaveBeenCalledWith('2:30 PM');
    expect(screen.getByRole('radio', { name: '2:30 PM' })).toBeChecked();
  });
});

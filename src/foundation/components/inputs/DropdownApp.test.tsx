/*
 * Exercises the drop-down through its accessible roles: what the closed field shows, what the open
 * list offers and what is reported to `onChanged`. The selection lives inside the component, so
 * the tests separate the value it starts with from later props. The report of the first entry is
 * deferred by a frame, and fake timers make that delay visible.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { DropdownApp, type DropdownAppProps } from './DropdownApp';

beforeEach(() => setUpTestApp());

function mount(props: Partial<DropdownAppProps> = {}) {
  const onChanged = vi.fn();
  render(
    <DropdownApp
      items={['Celular', 'Fijo']}
      hint="Tipo de teléfono"
      itemPrefix="• "
      selectedPrefix="Tipo: "
      onChanged={onChanged}
      {...props}
    />,
  );
  return onChanged;
}

const field = () => screen.getByRole('combobox');

describe('DropdownApp', () => {
  it('selects the first entry at start and reports a choice after showing it', async () => {
    const user = userEvent.setup();
    const onChanged = mount();
    expect(field()).toHaveTextContent('Tipo: Celular');
    await user.click(field());
    // The list entry carries `itemPrefix` and the closed field `selectedPrefix`, while `onChanged`
    // gets the bare 'Fijo'.
    await user.click(within(screen.getByRole('listbox')).getByText('• Fijo'));
    expect(field()).toHaveTextContent('Tipo: Fijo');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Fijo');
  });

  it('starts on initialValue and keeps its selection when built again with another', () => {
    const onChanged = vi.fn();
    const props = { items: ['A', 'B', 'C'], hint: 'h', itemPrefix: '', selectedPrefix: '', onChanged };
    const { rerender } = render(<DropdownApp {...props} initialValue="B" />);
    expect(field()).toHaveTextContent('B');
    // `initialValue` is read only when the state is created, so the new 'C' is ignored and 'B'
    // stays.
    rerender(<DropdownApp {...props} initialValue="C" />);
    expect(field()).toHaveTextContent('B');
  });

  // An empty list has no first entry, so nothing is reported even with `notifyFirst` on.
  it.each([
    [true, ['Celular'], ['Celular']],
    [false, ['Celular'], []],
    [true, [], []],
  ])(
    'with notifyFirst %s and items %o reports %o after the first frame',
    async (notifyFirst, items, reported) => {
      // Has to come before mounting, so that the callback scheduled for after the frame lands on
      // the fake clock.
      vi.useFakeTimers();
      try {
        const onChanged = mount({ notifyFirst, items });
        expect(onChanged).not.toHaveBeenCalled();
        await act(() => vi.runAllTimersAsync());
        expect(onChanged.mock.calls).toEqual(reported.map((item) => [item]));
      } finally {
        // Restored even when an assertion fails; otherwise later tests would wait on a stopped
        // clock.
        vi.useRealTimers();
      }
    },
  );

  it('shows the hint with nothing selected when there are no entries', () => {
    mount({ items: [] });
    // With no entries the select's value is '', which is drawn as the hint.
    expect(field()).toHaveTextContent('Tipo de teléfono');
  });
});

/*
 * Checks the button's behaviour in the DOM: when a tap reaches the callback, where the two icons
 * stand relative to the label, and the text form of its kinds. A helper renders the button with a
 * spy and hands back both, so that a case states just the props it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import StarIcon from '@mui/icons-material/Star';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { Button, type ButtonProps } from './Button';
import { ButtonType, buttonTypeToString } from './ButtonType';

/**
 * `props` comes after the spy, so a case that passed its own `onTap` would leave the returned spy
 * uncalled.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onTap = vi.fn();
  render(<Button text="Guardar" onTap={onTap} {...props} />);
  return { onTap, button: screen.getByRole('button', { name: 'Guardar' }) };
}

describe('Button', () => {
  beforeEach(() => setUpTestApp());

  // The last column is the expected number of calls. It also decides the `disabled` check: 0 calls
  // means the attribute must be present, 1 means it must be absent.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { isEnabled: false }, 0],
    ['disabled with its own background', { isEnabled: false, backgroundColor: '#FF0000' }, 0],
  ])('%s: a tap runs onTap or nothing', (_case, props, calls) => {
    const { onTap, button } = renderButton(props);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(button.hasAttribute('disabled')).toBe(calls === 0);
  });

  it('puts the icon before the label and the plus icon after it', () => {
    renderButton({ icon: <StarIcon data-testid="star" />, withAddIcon: true });
    const label = screen.getByText('Guardar');
    // `a.compareDocumentPosition(b)` returns a bit mask describing where `b` lies relative to `a`;
    // this bit is set when `b` comes earlier in the document. Hence label against star must have
    // it, and star against label must not.
    const before = Node.DOCUMENT_POSITION_PRECEDING;
    expect(label.compareDocumentPosition(screen.getByTestId('star')) & before).toBeTruthy();
    expect(screen.getByTestId('star').compareDocumentPosition(label) & before).toBeFalsy();
    expect(label.compareDocumentPosition(screen.getByTestId('button-add-icon')) & before).toBeFalsy();
  });

  it('has no plus icon unless asked', () => {
    renderButton();
    expect(screen.queryByTestId('button-add-icon')).toBeNull();
  });
});

describe('ButtonType', () => {
  it('lists its kinds in order with their text form', () => {
    // A string enum has no reverse mapping, so `Object.values` gives just the values, in
    // declaration order. Reordering the enum breaks this test.
    expect(Object.values(ButtonType).map(buttonTypeToString)).toEqual([
      'ButtonType.primary',
      'ButtonType.secondary',
      'ButtonType.small',
    ]);
  });
});

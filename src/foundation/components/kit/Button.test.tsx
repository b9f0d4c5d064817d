import { fireEvent, render, screen } from '@testing-library/react';
import StarIcon from '@mui/icons-material/Star';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { Button, type ButtonProps } from './Button';
import { ButtonType, buttonTypeToString } from './ButtonType';

function renderButton(props: Partial<ButtonProps> = {}) {
  const onTap = vi.fn();
  render(<Button text="Guardar" onTap={onTap} {...props} />);
  return { onTap, button: screen.getByRole('button', { name: 'Guardar' }) };
}

describe('Button', () => {
  beforeEach(() => setUpTestApp());

  it.each([
    ['enabled', {}, 1, '#EFB718'],
    ['disabled', { isEnabled: false }, 0, '#9E9E9E'],
    ['disabled with its own background', { isEnabled: false, backgroundColor: '#FF0000' }, 0, '#9E9E9E'],
    ['enabled with its own background', { backgroundColor: '#FF0000' }, 1, '#FF0000'],
  ])('%s: taps run onTap or not, and the background follows', (_case, props, calls, background) => {
    const { onTap, button } = renderButton(props);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(button).toHaveStyle({ backgroundColor: background });
  });

  it.each([
    [ButtonType.primary, '#EFB718', '25px', '15px 20px', '23px', { borderStyle: 'none' }],
    [ButtonType.secondary, '#FFFFFF', '15px', '15px 20px', '23px', { border: '1px solid #0A99D6' }],
    [ButtonType.small, '#EFB718', '10px', '5px 10px', '15px', { borderStyle: 'none' }],
  ])('%s: background %s, radius %s, padding %s, label %s', (type, bg, radius, padding, size, border) => {
    const { button } = renderButton({ type });
    expect(button).toHaveStyle({ backgroundColor: bg, borderRadius: radius, padding, ...border });
    expect(screen.getByText('Guardar')).toHaveStyle({ fontSize: size, color: '#000000', fontWeight: 500 });
  });

  it('keeps a given label size, weight and colour for every kind', () => {
    renderButton({ type: ButtonType.small, fontSize: 18, fontWeight: 800, textColor: '#FFFFFF' });
    expect(screen.getByText('Guardar')).toHaveStyle({ fontSize: '18px', fontWeight: 800, color: '#FFFFFF' });
  });

  it('neither dense nor expanded: between 30 % and 80 % of the screen width, centred', () => {
    const { button } = renderButton({ text: 'Guardar' });
    expect(button).toHaveStyle({
      minWidth: `${window.innerWidth * 0.3}px`,
      maxWidth: `${window.innerWidth * 0.8}px`,
    });
    expect(button.parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center', padding: '5px' });
  });

  it.each([
    ['dense and expanded', { isDense: true, isExpanded: true }],
    ['dense', { isDense: true }],
  ])('%s: keeps its natural width, no vertical outer space', (_case, props) => {
    const { button } = renderButton(props);
    expect(button.parentElement).toHaveStyle({ width: 'fit-content', padding: '0px 5px' });
    expect(getComputedStyle(button.parentElement!).flexGrow).not.toBe('1');
    expect(button).not.toHaveStyle({ minWidth: `${window.innerWidth * 0.3}px` });
  });

  it('expanded: fills the free space of its row', () => {
    const { button } = renderButton({ isExpanded: true });
    expect(getComputedStyle(button.parentElement!).flexGrow).toBe('1');
    expect(button).toHaveStyle({ width: '100%' });
  });

  it('puts the icon before the label and the plus icon after it', () => {
    renderButton({ icon: <StarIcon data-testid="star" />, withAddIcon: true });
    const label = screen.getByText('Guardar');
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
    expect(Object.values(ButtonType).map(buttonTypeToString)).toEqual([
      'ButtonType.primary',
      'ButtonType.secondary',
      'ButtonType.small',
    ]);
  });
});

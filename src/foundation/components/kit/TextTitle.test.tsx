/*
 * Checks how the title's flags and style props reach the DOM. The text element carries the
 * typography, while the space below it belongs to its parent, so the spacing case looks one level
 * up.
 */
import { render, screen } from '@testing-library/react';
import { TextTitle } from './TextTitle';

describe('TextTitle', () => {
  // The space is on unless `isDense` is set: 35px by default against 0px.
  it.each([
    [false, '35px'],
    [true, '0px'],
  ])('dense %s leaves %s below the text', (isDense, space) => {
    render(<TextTitle text="Bienvenido" isDense={isDense} />);
    expect(screen.getByText('Bienvenido').parentElement).toHaveStyle({ paddingBottom: space });
  });

  it.each([
    [true, '3px'],
    [false, '0'],
  ])('spaced %s: letter spacing %s', (isSpaced, spacing) => {
    render(<TextTitle text="Bienvenido" isSpaced={isSpaced} />);
    expect(screen.getByText('Bienvenido')).toHaveStyle({ letterSpacing: spacing });
  });

  it('shows the text with the given colour, size, weight and alignment', () => {
    render(<TextTitle text="Hola" color="#FFFFFF" fontSize={20} fontWeight={900} textAlign="center" />);
    expect(screen.getByText('Hola')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: '20px',
      fontWeight: 900,
      textAlign: 'center',
    });
  });

  // The ellipsis needs `nowrap` as well: if the text could wrap, it would continue on a second
  // line instead of being cut.
  it('cuts a too long text with an ellipsis on one line', () => {
    render(<TextTitle text="Un texto largo" overflow="ellipsis" />);
    expect(screen.getByText('Un texto largo')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });
});

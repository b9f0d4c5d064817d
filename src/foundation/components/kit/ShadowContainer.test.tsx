/*
 * Checks the inline style that the card builds from its props. The helper reaches the card through
 * its child's text, because the card has no role or label of its own; the child must therefore
 * stay a direct child of the styled element.
 */
import { render, screen } from '@testing-library/react';
import { ShadowContainer } from './ShadowContainer';

function box() {
  return screen.getByText('contenido').parentElement!;
}

describe('ShadowContainer', () => {
  it('defaults: white, margin and inner space 10, corners 15, one soft shadow, animated over 400 ms', () => {
    render(<ShadowContainer child={<span>contenido</span>} />);
    // The shadow is the default "#9E9E9E" at 0.2 opacity: 9E in hex is 158.
    expect(box()).toHaveStyle({
      backgroundColor: '#FFFFFF',
      margin: '10px',
      padding: '10px',
      borderRadius: '15px',
      boxShadow: '10px 10px 10px 8px rgba(158, 158, 158, 0.2)',
    });
    // Read as a computed string and matched in part, because the transition lists several
    // properties.
    expect(getComputedStyle(box()).transition).toContain('width 400ms');
  });

  it('takes sizes in pixels, per side spacing and its own colours', () => {
    // A height and radius of 1 must come out as "1px", not as a fraction. `{ horizontal: 5 }`
    // gives "0px 5px", and `{ left: 3 }` fills the other three sides with 0.
    render(
      <ShadowContainer
        child={<span>contenido</span>}
        width={200}
        height={1}
        margin={{ horizontal: 5 }}
        insets={{ left: 3 }}
        borderRadius={1}
        color="#000000"
        shadowColor="#FF0000"
      />,
    );
    expect(box()).toHaveStyle({
      width: '200px',
      height: '1px',
      margin: '0px 5px',
      padding: '0px 0px 0px 3px',
      borderRadius: '1px',
      backgroundColor: '#000000',
      boxShadow: '10px 10px 10px 8px rgba(255, 0, 0, 0.2)',
    });
  });
});

/*
 * Renders the card once and checks the styles of its title, text and coloured block.
 */
import { render, screen } from '@testing-library/react';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { AlertContainer } from './AlertContainer';

describe('AlertContainer', () => {
  it('shows the title and the text beside a block in the primary colour, 15 % of the screen wide', () => {
    setUpTestApp({ appType: 'COLABORATORS' });
    render(<AlertContainer height={90} title="Importante" text="Revisa tus documentos" />);
    expect(screen.getByText('Importante')).toHaveStyle({
      fontSize: '20px',
      fontWeight: 900,
      textAlign: 'center',
    });
    expect(screen.getByText('Revisa tus documentos')).toHaveStyle({ fontSize: '14px', textAlign: 'center' });
    // The width follows the window, not the card: a window 1024 wide gives 153.6px. The height is
    // the `height` prop unchanged.
    expect(screen.getByTestId('alert-container-block')).toHaveStyle({
      width: `${window.innerWidth * 0.15}px`,
      height: '90px',
      backgroundColor: '#2a3942',
    });
  });
});

/*
 * Checks a picture preview before and after its load event, then the double click that switches
 * the zoom from 1 to 2 and back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImagePreview } from './ImagePreview';

describe('ImagePreview', () => {
  it('shows "Cargando Imagen" until the picture arrives, then lets the user zoom in and back', () => {
    const { container } = render(<ImagePreview url="https://archivos.example.com/foto.jpg" />);
    expect(screen.getByRole('status')).toHaveTextContent('Cargando Imagen');

    // The status text leaves on this event alone, so the test fires it by hand.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByText('Cargando Imagen')).toBeNull();

    const view = screen.getByTestId('zoomable-view');
    fireEvent.doubleClick(view);
    expect(view).toHaveAttribute('data-scale', '2');
    fireEvent.doubleClick(view);
    expect(view).toHaveAttribute('data-scale', '1');
  });
});

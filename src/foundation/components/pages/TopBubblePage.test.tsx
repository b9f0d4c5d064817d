/*
 * Checks that showBack decides whether both the back button and the title appear, even when a
 * title is given, while the child is drawn either way.
 */
import { render, screen } from '@testing-library/react';
import { TopBubblePage } from './TopBubblePage';

describe('TopBubblePage', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with a title and showBack %s shows the back button and the title: %s', (showBack, shown) => {
    render(<TopBubblePage child={<p>contenido</p>} title="Mis vehículos" showBack={showBack} />);
    expect(screen.queryByRole('button', { name: 'Atrás' }) !== null).toBe(shown);
    expect(screen.queryByText('Mis vehículos') !== null).toBe(shown);
    expect(screen.getByText('contenido')).toBeInTheDocument();
  });
});

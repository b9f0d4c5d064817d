/*
 * Drives the sheet through the real navigator host and checks what its result promise settles to:
 * the typed text when confirmed, undefined when dismissed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { MetadataTagModal } from './MetadataTagModal';

beforeEach(() => setUpTestApp());

function open() {
  render(<NavigatorHost />);
  // Assigned inside the act callback, which the type checker does not follow, hence the definite
  // assignment mark.
  let result!: Promise<string | undefined>;
  act(() => {
    result = appNavigator.showBottomSheet<string>(() => <MetadataTagModal />).result;
  });
  // Handed back from a plain function on purpose of timing: awaiting an async version would wait
  // for the sheet to close before the test could type.
  return result;
}

describe('MetadataTagModal', () => {
  it.each([
    ['', ''],
    ['  Factura  ', '  Factura  '],
  ])('"Continuar" after typing "%s" returns "%s" untrimmed', async (typed, returned) => {
    const user = userEvent.setup();
    const result = open();
    expect(screen.getByText('Has Seleccionado un Archivo Correctamente')).toBeInTheDocument();
    if (typed) await user.type(screen.getByRole('textbox', { name: 'Agregar Clasificación' }), typed);
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await expect(result).resolves.toBe(returned);
  });

  it('returns nothing when closed another way', async () => {
    const result = open();
    // Going back closes the sheet without a value, which must stay distinct from the empty string
    // of an untouched field.
    act(() => appNavigator.back());
    await expect(result).resolves.toBeUndefined();
  });
});

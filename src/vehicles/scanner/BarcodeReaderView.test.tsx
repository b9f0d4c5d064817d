/*
 * Checks the reader screen against the local platform's scripted scanner, whose texts, permission
 * and start and stop counts the tests set or read directly. Each test starts from a newly set up
 * app.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { LocalPlatform } from '../../platform/createLocalPlatform';
import { setUpTestApp } from '../../test/setUpTestApp';
import { BarcodeReaderView } from './BarcodeReaderView';

let platform: LocalPlatform;

beforeEach(() => {
  platform = setUpTestApp().platform;
});

describe('BarcodeReaderView', () => {
  it('hands only the first of two quick reads to its opener, and stops the camera when it closes', async () => {
    platform.scanner.texts = ['PRIMERO', 'SEGUNDO'];
    const onScan = vi.fn();
    const view = render(<BarcodeReaderView onScan={onScan} />);
    await waitFor(() => expect(onScan).toHaveBeenCalledWith('PRIMERO'));
    // Leaves time for the second text to arrive, so the count of one is not merely an early look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(onScan).toHaveBeenCalledTimes(1);
    // The screen stays up after a read; closing it is left to the opener.
    expect(screen.getByText('Buscando Código')).toBeInTheDocument();
    view.unmount();
    expect([platform.scanner.started, platform.scanner.stopped]).toEqual([1, 1]);
  });

  it('with the camera refused says so and starts nothing', async () => {
    platform.scanner.permission = 'denied';
    const onScan = vi.fn();
    render(<BarcodeReaderView onScan={onScan} />);
    expect(await screen.findByText('Has denegado el acceso a la cámara')).toBeInTheDocument();
    expect([platform.scanner.started, onScan.mock.calls.length]).toEqual([0, 0]);
  });
});

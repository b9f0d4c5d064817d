/*
 * Checks the PDF viewer in a real browser with stored files, whose addresses the test run
 * provides. A PDF must end up as a canvas with visible drawing on it, and a file of another kind
 * must be opened outside with a notice in its place. Each test starts from a newly set up app with
 * a home page, and pushes the viewer on top of it.
 */
import { render } from '@testing-library/react';
import { inject } from 'vitest';
import { page } from 'vitest/browser';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import type { LocalPlatform } from '../../../platform/createLocalPlatform';
import { setUpBrowserTestApp } from '../../../test/setUpBrowserTestApp';
import { PdfView } from './lazyPreviews';

const stored = (awsId: string) => inject('fixtureFileUrls')[awsId]!;
let platform: LocalPlatform;

beforeEach(async () => {
  platform = await setUpBrowserTestApp();
  void appNavigator.push(<main>Inicio</main>, { name: '/HomeView' });
  render(<NavigatorHost />);
});

/** How many pixels of the canvas are darker than light grey: the drawn text and lines. */
function inkOf(canvas: HTMLCanvasElement): number {
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  let ink = 0;
  // Four bytes make one pixel: red, green, blue, alpha. Red stands in for brightness, and the
  // alpha test leaves out untouched pixels, which are transparent black and would otherwise count
  // as ink.
  for (let i = 0; i < data.length; i += 4) if (data[i]! < 160 && data[i + 3]! > 0) ink += 1;
  return ink;
}

describe('PdfView', () => {
  it('draws a stored PDF in the app, as wide as the screen, and opens nothing outside', async () => {
    void appNavigator.push(<PdfView url={stored('biblioteca-manual-conductor.pdf')} />);
    const sheet = page.getByRole('img', { name: 'Página 1' });
    await expect.element(sheet).toBeInTheDocument();
    // The spinner leaves after the first page has been drawn, so the pixels are read after this
    // wait and not as soon as the canvas exists.
    await expect.element(page.getByLabelText('Cargando Documento')).not.toBeInTheDocument();
    const canvas = sheet.element() as HTMLCanvasElement;
    expect(inkOf(canvas)).toBeGreaterThan(50);
    expect(canvas.getBoundingClientRect().width).toBeGreaterThan(350);
    // The fixture's page is 300 × 200.
    expect(canvas.height / canvas.width).toBeCloseTo(200 / 300, 2);
    expect(page.getByRole('img', { name: /^Página / }).all()).toHaveLength(1);
    expect(platform.externalPages.opened).toEqual([]);
  });

  it('opens a file it cannot draw outside the app and says so', async () => {
    const picture = stored('demo-vehiculo-abc123.svg');
    void appNavigator.push(<PdfView url={picture} />);
    await expect.element(page.getByText('El documento se abrió fuera de la aplicación.')).toBeVisible();
    // The notice opens the page from an effect, after its first paint.
    await expect.poll(() => platform.externalPages.opened).toEqual([picture]);
    expect(page.getByRole('img', { name: /^Página / }).all()).toHaveLength(0);
  });
});

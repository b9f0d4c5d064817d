/*
 * Checks which parts of the assistance page appear for each app type and set of props, and that
 * the request button calls its handler. Every test renders through one helper, which sets up the
 * test app with the chosen app type first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { AssistancePage, type AssistancePageProps } from './AssistancePage';

/**
 * The given props are spread last, so a test can override any default.
 */
function renderPage(appType: 'USERS' | 'COLABORATORS', props: Partial<AssistancePageProps> = {}) {
  setUpTestApp({ appType });
  render(
    <AssistancePage
      image="assets/images/grua.png"
      title="Grúa"
      description="Te llevamos"
      body={<p>cuerpo</p>}
      {...props}
    />,
  );
}

/**
 * A query rather than a get, because it returns null when the button is absent and the table below
 * needs that.
 */
const requestButton = () => screen.queryByRole('button', { name: /SOLICITAR SERVICIO/ });

describe('AssistancePage', () => {
  it.each([
    ['USERS', true, true],
    ['USERS', false, false],
    ['COLABORATORS', true, false],
    ['COLABORATORS', false, false],
  ] as const)(
    'in the %s build, with onRequest %s, shows the request button: %s',
    (appType, withRequest, shown) => {
      renderPage(appType, withRequest ? { onRequest: vi.fn() } : {});
      expect(requestButton() !== null).toBe(shown);
    },
  );

  it('runs the request when tapped', async () => {
    const onRequest = vi.fn();
    renderPage('USERS', { onRequest });
    await userEvent.click(requestButton()!);
    expect(onRequest).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'Seguros Velmora'],
    [false, 'Logo'],
  ])('showInsurerLogo %s shows the %s logo at the top left', (showInsurerLogo, alt) => {
    renderPage('USERS', { showInsurerLogo });
    // The header also holds the partner logo at the right; querySelector returns the first image,
    // which is the left one.
    const header = screen.getByTestId('contributors-header');
    expect(header.querySelector('img')).toHaveAttribute('alt', alt);
  });
});

/*
 * Exercises the search bar through its rendered page and judges searches by the request log of a
 * test server, not by mocks. One client and server serve the whole suite, while the app is set up
 * anew before each test with its maps host pointed at that server. Tests that need exact debounce
 * timing fake the clock and return to real time before they wait for the network. The others type
 * in real time and poll with a long limit.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TestClient } from '../../../../devserver/testing/TestClient';
import { Get } from '../../../core/di/Locator';
import { setUpStandInApp } from '../../../test/setUpStandInApp';
import type { TestApp } from '../../../test/setUpTestApp';
import type { SearchAutocompleteModel } from '../SearchAutocompleteModel';
import { INITIAL_HINT, SearchPlaces } from './SearchPlaces';
import { NO_RESULTS_TITLE, SEARCH_ADVICE } from './SearchResults';

// The debounce, the panel's fade and a real request: room for a busy machine.
const SLOW = { timeout: 8000 };

describe('SearchPlaces', () => {
  let client: TestClient;
  let app: TestApp;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());
  // The server must already run here, because its address goes into the app's configuration.
  beforeEach(async () => {
    app = await setUpStandInApp(client, { config: { GOOGLE_MAPS_HOST: client.server.url } });
  });
  // Restores real time even when a test fails between faking the clock and its own restore.
  afterEach(() => vi.useRealTimers());

  // Only autocomplete calls count, so other requests to the same server do not disturb the
  // numbers. Logged urls may be bare paths, so the server's address is given as the base to parse
  // them. Tests compare the whole list and rely on it holding no search from an earlier test.
  const searchesSent = async (): Promise<string[]> => {
    const log: { url: string }[] = (await client.request('GET', '/__test__/requests')).body;
    return log
      .filter((entry) => entry.url.startsWith('/maps/api/place/autocomplete/json'))
      .map((entry) => new URL(entry.url, client.server.url).searchParams.get('input') ?? '');
  };
  const field = () => screen.getByRole('textbox', { name: 'Buscar dirección' });
  const panel = () => screen.getByTestId('search-results');
  // The panel stays in the page while hidden, so its presence proves nothing; aria-hidden turns
  // "true" only when the animation value is exactly 0.
  const isShown = () => panel().getAttribute('aria-hidden') === 'false';

  function show(onTap: (prediction: SearchAutocompleteModel) => void = () => undefined) {
    return render(<SearchPlaces onTap={onTap} />);
  }

  it('shows the address of the device position in upper case as the hint, and registers its geolocator', async () => {
    show();
    await waitFor(
      () => expect(field()).toHaveAttribute('placeholder', 'CALLE 32 # 12-20, TEUSAQUILLO, BOGOTÁ, COLOMBIA'),
      SLOW,
    );
    expect(Get.isRegistered('GeolocatorController')).toBe(true);
  });

  it('keeps "Buscar por Dirección" as the hint without the location permission', async () => {
    app.platform.location.permission = 'denied';
    show();
    await waitFor(() => expect(app.platform.location.positionRequests).toBe(1));
    // The hint already has the expected text at the start, so waiting for it would pass at once;
    // the pause gives a wrong change time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(field()).toHaveAttribute('placeholder', INITIAL_HINT);
  });

  it('sends one search, with the last text, for three characters typed within 500 ms', async () => {
    // Date is faked with the timers because the panel animation measures elapsed time with
    // Date.now().
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    show();
    for (const text of ['C', 'Ca', 'Cal']) {
      fireEvent.change(field(), { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(150));
    }
    // By now 450 ms have passed, but only 150 ms since the last change, so the debounce is still
    // pending.
    expect(await searchesSent()).toEqual([]);
    // The debounce ends 500 ms after the last change; the panel's 400 ms show comes before the request.
    await act(() => vi.advanceTimersByTimeAsync(500 + 400));
    // The request needs real time to be answered, so the fake clock must go before the wait.
    vi.useRealTimers();
    await waitFor(async () => expect(await searchesSent()).toEqual(['Cal']), SLOW);
    expect(isShown()).toBe(true);
  });

  it('lists the predictions in order; a choice empties the field, sets the hint and hides the panel', async () => {
    const onTap = vi.fn();
    show(onTap);
    await userEvent.type(field(), 'Bogota');
    await waitFor(() => expect(within(panel()).getAllByRole('button')).toHaveLength(4), SLOW);
    // textContent joins a row's caption and address without a gap, hence "BúsquedaPlaza".
    expect(
      within(panel())
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      'Resultado de la BúsquedaPlaza de Bolívar, Carrera 7 # 11-10, Bogotá, Colombia',
      'Resultado de la BúsquedaAvenida Calle 26 # 68-35, Bogotá, Colombia',
      'Resultado de la BúsquedaCalle 32 # 12-20, Teusaquillo, Bogotá, Colombia',
      'Resultado de la BúsquedaAutopista Sur # 3-50, Bogotá - Soacha, Colombia',
    ]);
    const row = within(panel()).getAllByRole('button')[2]!;

    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ placeId: 'demo-place-calle-32' }));
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', 'Calle 32 # 12-20, Teusaquillo, Bogotá, Colombia');
    await waitFor(() => expect(isShown()).toBe(false), SLOW);
  });

  it('shows the advice for a search that finds nothing, and hides the panel without a request when cleared', async () => {
    show();
    await userEvent.type(field(), 'Calle 999 inexistente');
    await waitFor(async () => expect(await searchesSent()).toHaveLength(1), SLOW);
    // A logged request may still be unanswered; the placeholders' aria-busy goes away once the
    // answer is drawn.
    await waitFor(() => expect(panel().querySelector('[aria-busy]')).toBeNull(), SLOW);
    expect(isShown()).toBe(true);
    expect(within(panel()).getByText(NO_RESULTS_TITLE)).toBeVisible();
    expect(within(panel()).getByText(SEARCH_ADVICE)).toBeVisible();

    await userEvent.clear(field());
    await waitFor(() => expect(isShown()).toBe(false), SLOW);
    // Longer than the 500 ms debounce, so a search caused by clearing would be in the log by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(await searchesSent()).toHaveLength(1);
  });

  it('sends no search after it is removed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const view = show();
    fireEvent.change(field(), { target: { value: 'Calle' } });
    view.unmount();
    // Covers the 500 ms debounce plus the 400 ms show, after which a surviving search would have
    // been sent.
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await searchesSent()).toEqual([]);
  });
});

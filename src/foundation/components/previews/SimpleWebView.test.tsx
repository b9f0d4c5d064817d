/*
 * Checks how the web viewer treats the three kinds of address: a page is framed, a document is
 * opened outside, and anything but a web address is refused. The tests push the viewer onto a real
 * navigator and read its list of routes, where the loading sheet appears as a route of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import type { LocalPlatform } from '../../../platform/createLocalPlatform';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { loadingSheet } from '../loading/LoadingSheet';
import { SimpleWebView } from './SimpleWebView';

let platform: LocalPlatform;

beforeEach(() => {
  vi.useFakeTimers();
  platform = setUpTestApp().platform;
  // The sheet is one object shared by the tests of this file, so its state is reset before each.
  loadingSheet.reset();
  void appNavigator.push(<p>inicio</p>, { name: '/HomeView' });
  render(<NavigatorHost />);
});
afterEach(() => vi.useRealTimers());

const open = async (url: string, isPdf = false) => {
  act(() => void appNavigator.push(<SimpleWebView url={url} isPdf={isPdf} />));
  // Advancing by 0 ms lets pending promises and effects run without bringing the frame's 60 s
  // limit any closer.
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const kinds = () => appNavigator.routes.map((route) => route.kind);

describe('SimpleWebView', () => {
  it('shows a web page in a sandboxed frame under the loading sheet, closed once the page has loaded', async () => {
    await open('https://pagos.example.com/checkout?ref=1');
    const frame = screen.getByTitle('Página web');
    expect(frame).toHaveAttribute('src', 'https://pagos.example.com/checkout?ref=1');
    expect(frame.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    // With this permission the framed page could replace the whole app with another address.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(kinds()).toEqual(['page', 'page', 'sheet']);

    fireEvent.load(frame);
    // A frame fires load again when it moves to another page. The first load gave up the ticket,
    // so the second must close nothing more: both pages stay.
    fireEvent.load(frame);
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('opens a document outside the app and never opens the loading sheet', async () => {
    await open('https://archivos.example.com/soat.pdf', true);
    expect(platform.externalPages.opened).toEqual(['https://archivos.example.com/soat.pdf']);
    expect(kinds()).toEqual(['page', 'page']);
    expect(screen.queryByTitle('Página web')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan'])('refuses %s', async (url) => {
    await open(url);
    expect(screen.getByText('No se puede abrir esta dirección.')).toBeInTheDocument();
    expect(screen.queryByTitle('Página web')).toBeNull();
    expect(platform.externalPages.opened).toEqual([]);
  });
});

/*
 * Checks what the launcher hands to the platform for calls and mails. The test platform records
 * the opened pages, a stub records the action codes, and a rendered snack bar host makes the
 * fallback message visible.
 */
import { act, render, screen } from '@testing-library/react';
import { Get } from '../../../core/di/Locator';
import { SnackBarHost } from '../../../core/navigation/SnackBarHost';
import type { LocalPlatform } from '../../../platform/createLocalPlatform';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { ActionController } from '../../actions/ActionController';
import type { ActionsApi } from '../../actions/ActionsApi';
import { LauncherUtil, MAIL_UNSUPPORTED } from './LauncherUtil';

let platform: LocalPlatform;
/**
 * Shared by all tests and emptied in place before each one, so the stub keeps pushing into the
 * same array.
 */
const logged: string[] = [];

beforeEach(() => {
  platform = setUpTestApp().platform;
  logged.length = 0;
  // Records the codes instead of sending them: the log itself is tested with its client.
  const api = {
    // `void` discards the new length that `push` returns, so the promise resolves with undefined.
    registerAction: (code: string) => Promise.resolve(void logged.push(code)),
  } as unknown as ActionsApi;
  // `openEmailContact` skips logging when no controller is registered, so without this the
  // expected code would never appear.
  Get.put('IActionController', new ActionController(api));
});

describe('LauncherUtil.openDealer', () => {
  // Spaces, brackets, the hyphen and the semicolon are dropped: `+57 (301) 555-12;34` becomes
  // `+573015551234`.
  it('dials the digits and "+" of the number only', async () => {
    await expect(LauncherUtil.openDealer('+57 (301) 555-12;34')).resolves.toBe(true);
    expect(platform.externalPages.opened).toEqual(['tel:+573015551234']);
  });
});

describe('LauncherUtil.openEmailContact', () => {
  it.each([
    ['soporte@rutaly.co', ['mailto:soporte@rutaly.co'], false],
    ['', [], true],
  ])('to %j logs the contact, then mails it or says where to write', async (address, opened, explained) => {
    await platform.remoteConfig.setDefaults({ CONTACT_EMAIL: address });
    render(<SnackBarHost />);

    // `act` lets React apply the updates from the snack bar before the assertions read the page.
    await act(() => LauncherUtil.openEmailContact());

    expect(logged).toEqual(['CONTACT_SUPPORT']);
    expect(platform.externalPages.opened).toEqual(opened);
    // With no bar on screen the query gives null, and `?? false` turns that into a plain false to
    // compare with `explained`.
    expect(screen.queryByRole('status')?.textContent?.includes(MAIL_UNSUPPORTED + address) ?? false).toBe(
      explained,
    );
  });
});

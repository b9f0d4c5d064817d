// @vitest-environment node
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import type { ActionController } from '../../foundation/actions/ActionController';
import { DateTime } from '../../foundation/utils/DateTime';
import { setUpTestApp } from '../../test/setUpTestApp';
import { openPublication } from './openPublication';
import { PublicationModel } from './PublicationModel';

/**
 * Both dates are the same day because openPublication looks only at the title and the link.
 */
function banner(titulo: string, vinculo: string | undefined): PublicationModel {
  const day = DateTime.parse('2024-01-01T00:00:00Z');
  return new PublicationModel(titulo, 'texto', 'foto.svg', day, day, vinculo);
}

describe('tapping a banner', () => {
  // The rows follow the order of the checks. A missing link stops everything, even for the
  // campaign; then the exact words "Tu SOAT" choose the plans screen without looking at the link's
  // scheme; only the remaining banners need an http(s) address.
  it.each([
    [
      '"Tu SOAT" opens the plans screen whatever its link',
      'Tu SOAT al 10%',
      'javascript:void(0)',
      ['/PlanView'],
      [],
    ],
    ['"Tu SOAT" with no link does nothing', 'Tu SOAT al 10%', undefined, [], []],
    [
      'the words in lower case open the link',
      'tu soat al 10%',
      'https://rutaly.example.co/soat',
      [],
      ['https://rutaly.example.co/soat'],
    ],
    [
      'a linked banner opens its link outside',
      'Revisión',
      'http://rutaly.example.co/r?a=1',
      [],
      ['http://rutaly.example.co/r?a=1'],
    ],
    ['a banner without link does nothing', 'Conduce con calma', undefined, [], []],
    ['a link that is not http(s) is ignored', 'Guía', 'javascript:alert(1)', [], []],
    ['a file link is ignored', 'Guía', 'file:///sdcard/guia.pdf', [], []],
  ])('%s', (_case, titulo, vinculo, pages, opened) => {
    const { platform } = setUpTestApp();
    const log = vi.fn();
    // A fake with just the one method the tap reaches; the spy counts the reports.
    Get.put('IActionController', { regitserAction: log } as unknown as ActionController);
    // An empty screen is registered under the route's name, so the navigation can be seen in the
    // routes without drawing the real plans screen.
    Get.put(
      'PlanView',
      defineScreen('PlanView', () => null),
    );
    openPublication(banner(titulo, vinculo));
    expect(appNavigator.routes.map((route) => route.name)).toEqual(pages);
    expect(platform.externalPages.opened).toEqual(opened);
    // One report per thing opened: the campaign row gives 1 + 0, a web link 0 + 1, and an ignored
    // tap 0 + 0, so a report made before the checks would fail here.
    expect(log).toHaveBeenCalledTimes(pages.length + opened.length);
  });
});

/*
 * Covers what the configuration holder derives from its settings: the build flag and colours,
 * encoded outside addresses, contact values and the fan-out of an analytics event.
 */
import { setUpTestApp } from '../../test/setUpTestApp';
import { Constans } from './Constans';
import { GlobalController } from './GlobalController';

describe('GlobalController', () => {
  // The lower-case row shows that the comparison is exact: "colaborators" counts as the other
  // build and gets its blue.
  it.each([
    ['COLABORATORS', true, '#2a3942'],
    ['USERS', false, '#0a99d6'],
    ['colaborators', false, '#0a99d6'],
  ])('APP_TYPE %s gives the collaborators flag %s and primary %s', (appType, isColaborators, primary) => {
    setUpTestApp({ config: { APP_TYPE: appType } });
    // Built directly after the configuration is set, because the flag and the colour are fixed in
    // the constructor.
    const holder = new GlobalController();
    expect(holder.isColaboratorsApp).toBe(isColaborators);
    // The expected text is lower case whatever the source's case, since the CSS form is rebuilt
    // from the number.
    expect(holder.primaryColor.css).toBe(primary);
    expect(holder.accentColor.css).toBe('#efb718');
  });

  it('encodes what it puts into outside addresses', () => {
    const { globalController } = setUpTestApp({
      config: { SIMIT_URL: 'https://simit.example', CERTIFICATES_URL: 'https://cert.example' },
    });
    // A space must become %20 and "&" and "=" must be escaped, or "x=1" would turn into a
    // parameter of its own.
    expect(globalController.infractionsWebViewPath('10 20&x=1', 1)).toBe(
      'https://simit.example/simit/#/estado-cuenta?numDocPlacaProp=10%2020%26x%3D1&tipoDocProp=1',
    );
    expect(Constans.getCertUrl('1/2')).toBe(
      'https://cert.example/norvial-certificates/#/certificate?documento=1%2F2',
    );
    expect(globalController.storePageUrl).toMatch(/\/store\/apps\/details\?id=co\.rutaly\.app&hl=es_CO$/);
  });

  it('reads the contact values from the Remote Config defaults', async () => {
    const { globalController, platform } = setUpTestApp();
    // Set after the holder exists, which works because the contact getters read the store at each
    // access.
    await platform.remoteConfig.setDefaults({ CONTACT_EMAIL: 'soporte@x.co', CONTACT_PHONE: '601' });
    expect([globalController.contactEmail, globalController.contactPhone]).toEqual(['soporte@x.co', '601']);
  });

  it('sends an analytics event to both services', async () => {
    const { globalController, platform } = setUpTestApp();
    // The awaited promise follows the analytics log alone; the other service's call was started
    // before it.
    await globalController.sendAnalyticEvent('ProfileView');
    expect(platform.analytics.events.map((event) => event.name)).toContain('ProfileView');
    expect(platform.facebookEvents.events).toContain('ProfileView');
  });
});

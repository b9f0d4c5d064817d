/*
 * Checks that liabilityPageUrl keeps just the origin of the configured site, replacing its path
 * and query, and that a setting that cannot be parsed, or an empty one, gives an empty string.
 */
import { setUpTestApp } from '../../../test/setUpTestApp';
import { LIABILITY_INSURANCE_URL_KEY, liabilityPageUrl } from './liabilityPageUrl';

describe('liabilityPageUrl', () => {
  it.each([
    ['https://seguros.example', 'https://seguros.example/segurotercero/index.php?age=RYQ001'],
    ['https://seguros.example/otra/ruta?x=1', 'https://seguros.example/segurotercero/index.php?age=RYQ001'],
    ['no es una dirección', ''],
    ['', ''],
  ])('the setting %j gives %j', (site, expected) => {
    setUpTestApp({ config: { [LIABILITY_INSURANCE_URL_KEY]: site } });
    expect(liabilityPageUrl()).toBe(expected);
  });
});

/*
 * Checks that the address is worked out on each read, so a configuration loaded later takes
 * effect. The steps depend on their order: nothing loaded, loaded without the key, loaded with it.
 */
import { AppConfig } from '../config/AppConfig';
import { PlaceholderPhoto } from './PlaceholderPhoto';

describe('PlaceholderPhoto', () => {
  it('uses the built-in picture until the configuration names one', () => {
    expect(PlaceholderPhoto.url).toBe(PlaceholderPhoto.fallback);
    AppConfig.loadText('API_ENDPOINT=https://api.example.com\n');
    expect(PlaceholderPhoto.url).toBe(PlaceholderPhoto.fallback);
    AppConfig.loadText('PLACEHOLDER_PHOTO_URL=https://cdn.example.com/sin-imagen.png\n');
    expect(PlaceholderPhoto.url).toBe('https://cdn.example.com/sin-imagen.png');
  });
});

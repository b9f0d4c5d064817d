import { AppConfig } from '../config/AppConfig';

/** The picture a user record gets when the server sends none. */
export class PlaceholderPhoto {
  static readonly configKey = 'PLACEHOLDER_PHOTO_URL';
  static readonly fallback = 'https://upload.wikimedia.org/wikipedia/commons/a/ac/No_image_available.svg';

  static get url(): string {
    return (
      (AppConfig.isLoaded ? AppConfig.optional(PlaceholderPhoto.configKey) : undefined) ??
      PlaceholderPhoto.fallback
    );
  }
}

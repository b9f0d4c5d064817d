import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { AppConfig } from '../../../foundation/config/AppConfig';
import type { FileApi } from '../../../foundation/files/FileApi';
import { FileResponse } from '../../../foundation/files/FileResponse';
import { PlaceholderPhoto } from '../../../foundation/user/PlaceholderPhoto';

/** The setting naming the picture shown for a photo the file store cannot give. */
export const DEFAULT_AVATAR_KEY = 'DEFAULT_AVATAR_URL';
const DEFAULT_AVATAR = 'assets/images/default_avatar.png';

export function defaultAvatarUrl(): string {
  return AppConfig.optional(DEFAULT_AVATAR_KEY) ?? DEFAULT_AVATAR;
}

/**
 * A full "https://" address as it is; otherwise a file id, asked of the store. Undefined when there is none
 * or the store cannot give it.
 */
export async function resolvePhotoUrl(foto: string, fileApi: FileApi): Promise<string | undefined> {
  // The placeholder is an address of its own (a local picture in the demo), never a file id.
  if (foto.startsWith('https://') || foto === PlaceholderPhoto.url) return foto;
  if (foto === '') return undefined;
  try {
    const response = ApiResponse.fromResponse(await fileApi.getFile(foto));
    if (response.error || response.data === undefined) return undefined;
    return FileResponse.fromJson(response.data).url;
  } catch {
    return undefined;
  }
}

import type { UserEntity } from '../../foundation/user/UserEntity';
import type { DeviceFile } from '../../platform/media/DeviceFile';

/** A file picked for the next message; `awsId` is set once the file store holds it, so a retry skips it. */
export interface PickedFile {
  name: string;
  path: string;
  size: number;
  tag?: string;
  file: DeviceFile;
  awsId?: string;
}

export const MAX_COLLABORATOR_FILES = 4;
export const TOO_MANY_FILES = 'No puedes enviar mas de 4 archivos.';

/** At most four files a message in the collaborators' build, except for investigators. */
export function hasFileLimit(isColaboratorsApp: boolean, user: UserEntity): boolean {
  return isColaboratorsApp && !user.hasRol('Investigador');
}

/**
 * Appends the picked files in order; when `limited`, entries beyond four are left out, each one counted in
 * `refused` (one snack bar per file).
 */
export function addPickedFiles(
  current: readonly PickedFile[],
  files: readonly DeviceFile[],
  tag: string | undefined,
  limited: boolean,
): { entries: PickedFile[]; refused: number } {
  const entries = [...current];
  let refused = 0;
  for (const file of files) {
    if (limited && entries.length >= MAX_COLLABORATOR_FILES) {
      refused++;
      continue;
    }
    entries.push({
      // The file's own name: in the browser its path is an object URL, whose last segment is an id.
      name: file.name,
      path: file.path,
      size: file.size,
      tag,
      file,
    });
  }
  return { entries, refused };
}

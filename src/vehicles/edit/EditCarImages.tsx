/*
 * Lays out one tile per image id in a row that scrolls sideways, and reports a tap on a tile's
 * delete button through onRemove. It drops nothing itself: a tile goes away when the parent passes
 * a shorter list.
 */
import Box from '@mui/material/Box';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { EditCarDeleteIcon } from '../kit/EditCarDeleteIcon';
import { LocalImageWidget } from './LocalImageWidget';

export interface EditCarImagesProps {
  onRemove: (imageId: string) => void;
  images: readonly string[];
  isReadOnly: boolean;
}

/** The vehicle's pictures in a row, each with its delete button unless read-only. */
export function EditCarImages({ onRemove, images, isReadOnly }: EditCarImagesProps) {
  const screen = useScreenSize();
  // The index is part of each key so that an id listed twice still gives distinct keys, such as
  // "a-0" and "a-1".
  return (
    <Box sx={{ display: 'flex', gap: '5px', overflowX: 'auto', width: '100%', height: screen.height * 0.2 }}>
      {images.map((id, index) => (
        <Box key={`${id}-${index}`} sx={{ position: 'relative', flexShrink: 0 }}>
          <LocalImageWidget imageId={id} />
          {!isReadOnly && (
            <Box sx={{ position: 'absolute', top: 4, right: 4 }}>
              <EditCarDeleteIcon onTap={() => onRemove(id)} />
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}

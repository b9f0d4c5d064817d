/*
 * Draws the editor's round photo and the button that starts changing it. Which picture appears
 * depends on the controller: a picked file is turned into a temporary object URL and wins over the
 * stored address. The button only calls the controller, and the new picture arrives later through
 * a CHANGE_IMAGE update.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import EditIcon from '@mui/icons-material/Edit';
import { useUpdates } from '../../../core/state/useUpdates';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { ProfilePhoto } from '../../../foundation/components/kit/ProfilePhoto';
import { withOpacity } from '../../../foundation/components/kit/withOpacity';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import type { EditProfileController } from '../edit/EditProfileController';
import { CHANGE_IMAGE } from './changeImageTag';

const BLUE_900 = '#0D47A1';

/** The editor's round photo with "Cambiar imagen": the picture being uploaded, else the stored one. */
export function ChangeUserImage({
  controller,
  screenWidth,
}: {
  controller: EditProfileController;
  screenWidth: number;
}) {
  // Both showPickedImage and the end of a load send this tag, so a preview, its removal and a
  // resolved address all redraw the block.
  useUpdates(controller, CHANGE_IMAGE);
  const picked = usePreviewUrl(controller.pickedImage);
  const primary = globalController().primaryColor.css;
  // The photo's side is 28% of the width: 400 gives 112 pixels, border and padding included
  // because of the border-box sizing.
  const side = screenWidth * 0.28;
  return (
    <Box sx={{ py: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        data-testid="change-user-image"
        sx={{
          width: side,
          height: side,
          boxSizing: 'border-box',
          p: '2px',
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          border: `3px solid ${withOpacity(primary, 0.35)}`,
        }}
      >
        <ProfilePhoto url={getImageDecoration(controller, picked)} />
      </Box>
      <Box sx={{ height: 10 }} />
      <Button
        startIcon={<EditIcon sx={{ color: primary }} />}
        onClick={() => void controller.handleSelecteImage()}
        sx={{ color: BLUE_900, fontSize: screenWidth * 0.04, fontWeight: 500, textTransform: 'none' }}
      >
        Cambiar imagen
      </Button>
    </Box>
  );
}

/** Nothing while loading, the picked file while there is one, else the stored photo. */
function getImageDecoration(controller: EditProfileController, pickedUrl: string | undefined): string {
  // Loading comes first, so even a picked file is not shown until the first load has finished.
  if (controller.loading) return '';
  return pickedUrl ?? controller.profileImage;
}

/** A preview address for a picked file, released when it changes. */
function usePreviewUrl(file: DeviceFile | undefined): string | undefined {
  // Memoised by file, so redraws reuse one object URL instead of creating another each time.
  const url = useMemo(() => (file ? URL.createObjectURL(file.blob) : undefined), [file]);
  // The cleanup runs when the URL changes and on unmount. Without it the browser would hold the
  // file's data until the page is closed.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

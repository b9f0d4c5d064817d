/*
 * Shows the current user's photo in a bordered circle and, on request, the app badge, name and
 * e-mail in a column beside it. The state lives in a shared controller, found or created under a
 * fixed name; the component re-renders when that controller updates with the photo tag. While the
 * controller is loading, the photo component gets an empty address and draws nothing, which leaves
 * the bare circle.
 */
import Box from '@mui/material/Box';
import { useScreenController } from '../../../core/state/useScreenController';
import { useUpdates } from '../../../core/state/useUpdates';
import { globalController } from '../../config/GlobalExtension';
import { AppNameBadge } from './AppNameBadge';
import { edgeInsetsCss, type EdgeInsets } from './EdgeInsets';
import { ProfileImageControllerFactory } from './ProfileImageControllerFactory';
import { PROFILE_IMAGE_TAG } from './ProfileImageSource';
import { ProfilePhoto } from './ProfilePhoto';
import { TextTitle } from './TextTitle';
import { useScreenSize } from './useScreenSize';
import { withOpacity } from './withOpacity';

export interface ProfileImageProps {
  showDetails?: boolean;
  /**
   * The outer side in CSS pixels. The box is `border-box`, so 3 px of border and 2 px of padding
   * on each side come out of it: 60 leaves a photo of 50.
   */
  size?: number;
  /**
   * The default `{ right: 15 }` becomes "0px 15px 0px 0px"; passing 0 removes the gap to the
   * details.
   */
  margin?: EdgeInsets;
  /**
   * Has an effect only together with `showDetails`, since the badge sits inside the details
   * column.
   */
  showAppBadge?: boolean;
}

// The photo is the signed-in user's: sign-out closes its controller.
const USER_SCOPE = { scope: 'user' } as const;

/**
 * The signed-in user's round picture, with the name and e-mail beside it when asked; nothing without a user.
 * It registers the photo controller when none is, and removes the one it registered when it leaves.
 */
export function ProfileImage({
  showDetails = false,
  size,
  margin = { right: 15 },
  showAppBadge = false,
}: ProfileImageProps) {
  // The factory is called inside the callback, so it can supply the controller installed at that
  // moment and not the one known when the module loaded.
  const controller = useUpdates(
    useScreenController('ProfileImageController', () => ProfileImageControllerFactory.create(), USER_SCOPE),
    PROFILE_IMAGE_TAG,
  );
  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // user can appear between two renders.
  const screen = useScreenSize();
  const user = controller.user;
  if (!user) return null;
  // `??` keeps an explicit 0. Without a size, a 400 px wide screen gives a side of 100.
  const side = size ?? screen.width * 0.25;

  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: showDetails ? 'flex-start' : 'center' }}
    >
      <Box
        data-testid="profile-image"
        sx={{
          flex: 'none',
          boxSizing: 'border-box',
          width: `${side}px`,
          height: `${side}px`,
          margin: edgeInsetsCss(margin),
          padding: '2px',
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          border: `3px solid ${withOpacity(globalController().primaryColor.css, 0.35)}`,
        }}
      >
        <ProfilePhoto url={controller.loading ? '' : controller.imageUrl} />
      </Box>
      {showDetails && (
        <Box
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          {showAppBadge && (
            <Box sx={{ mb: '5px' }}>
              <AppNameBadge />
            </Box>
          )}
          <TextTitle
            text={`${user.names} ${user.lastName}`}
            color="#FFFFFF"
            fontSize={20}
            fontWeight={800}
            overflow="ellipsis"
            isDense
          />
          <TextTitle
            text={user.email}
            color="#FFFFFF"
            fontSize={13}
            fontWeight={800}
            overflow="ellipsis"
            isDense
          />
        </Box>
      )}
    </Box>
  );
}

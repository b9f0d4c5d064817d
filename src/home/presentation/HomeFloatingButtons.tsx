import Box from '@mui/material/Box';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { codeLoads, lazyComponent } from '../../core/navigation/lazyComponent';
import { Utils } from '../../foundation/components/feedback/Utils';
import { FloatingActionHome } from './FloatingActionHome';
import { DocumentsLibraryView, GeneralChat } from './homeOptionScreens';
import { isIncompleteProfile } from './isIncompleteProfile';
import { useSingleOpening } from './useSingleOpening';
import { userHolder } from '../../foundation/session/userHolder';

export const GENERAL_CHAT_ICON = 'assets/images/general_chat_icon.png';
export const LIBRARY_ICON = 'assets/images/library_icon.png';

const UpdateIncompleteUser = lazyComponent(
  async () => (await import('./UpdateIncompleteUser')).UpdateIncompleteUser,
);

/** "Chat" and "Biblioteca", stacked at the bottom right of the home page. */
export function HomeFloatingButtons() {
  const single = useSingleOpening();
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '10px',
      }}
    >
      <FloatingActionHome image={GENERAL_CHAT_ICON} label="Chat" onTap={() => single(openChat)} />
      <FloatingActionHome
        image={LIBRARY_ICON}
        label="Biblioteca"
        onTap={() => single(() => appNavigator.push(<DocumentsLibraryView />))}
      />
    </Box>
  );
}

/** The general chat, or first the completion form while the profile holds sign-up placeholders. */
async function openChat(): Promise<void> {
  const holder = userHolder();
  const user = holder.user ?? (await holder.getUser().catch(() => undefined));
  if (!user || !isIncompleteProfile(user)) {
    await appNavigator.push(<GeneralChat />);
    return;
  }
  // A form whose code cannot be loaded is not opened: an empty sheet would be worse.
  if ((await codeLoads(UpdateIncompleteUser)) === false) return;
  await Utils.showModal(<UpdateIncompleteUser />);
}

/*
 * A full-screen page that holds the publications carousel under a back button, opened through the
 * demo's `showPublications` hook. That hook imports this module on demand, so the page stays out
 * of the start-up code. The navigator that pushes the page is also its prop, so the back button
 * acts on the same stack.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { Publications } from '../../home/publications/Publications';

/** The publications carousel on a page of its own, for the list bench to open from a demo hook. */
export const PublicationsDemoPage = defineScreen(
  'PublicationsDemoPage',
  function PublicationsDemoPage({ navigator }: { navigator: AppNavigator }) {
    return (
      <Box
        data-testid="publications-demo"
        sx={{ position: 'absolute', inset: 0, bgcolor: '#FFFFFF', pt: 'env(safe-area-inset-top, 0px)' }}
      >
        <IconButton aria-label="Atrás" onClick={() => navigator.back()}>
          <ArrowBackIcon />
        </IconButton>
        <Publications />
      </Box>
    );
  },
);

/**
 * Returns without waiting for the push, so the hook's promise does not wait for it either.
 */
export function showPublicationsDemo(navigator: AppNavigator): void {
  void navigator.push(<PublicationsDemoPage navigator={navigator} />);
}

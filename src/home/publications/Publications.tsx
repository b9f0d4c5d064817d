/*
 * Loads the user's publications when mounted and draws one of three things: a spinner, nothing, or
 * the pages. The controller holds the list and the loading flag, and its updates redraw this
 * component.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useUpdates } from '../../core/state/useUpdates';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { PublicationPages } from './PublicationPages';
import { PUBLICATIONS, PublicationsController } from './PublicationsController';

/** The home page's carousel of the user's current publications; it takes no space when there is none. */
export function Publications() {
  // The initializer runs once per mount, so redraws keep the same controller and the effect below
  // does not load again.
  const [controller] = useState(() => new PublicationsController());
  useUpdates(controller, PUBLICATIONS);
  const screen = useScreenSize();
  useEffect(() => {
    void controller.getPublications();
    return () => controller.onClose();
  }, [controller]);
  const height = screen.height * 0.25;

  // Checked before the length, since the list is also empty while loading.
  if (controller.isLoading) {
    return (
      <Box sx={{ height: `${height}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Cargando publicaciones" />
      </Box>
    );
  }
  if (controller.publications.length === 0) return null;
  return <PublicationPages publications={controller.publications} height={height} />;
}

/*
 * Stacks a header over a body that takes the remaining height, giving both the same background
 * colour, white unless the caller sets one.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ContentPage } from '../foundation/components/pages/ContentPage';
import { Header } from '../foundation/components/pages/Header';

export interface HeaderedPageProps {
  children: ReactNode;
  backgroundColor?: string;
  icon?: ReactNode;
}

/** A page with the standard header above a padded, scrolling body. */
export function HeaderedPage({ children, backgroundColor = '#FFFFFF', icon }: HeaderedPageProps) {
  // The body box needs minHeight 0: a flex child otherwise refuses to shrink below its content, so
  // long content would stretch the column.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: backgroundColor }}>
      <Header backgroundColor={backgroundColor} icon={icon} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ContentPage child={children} />
      </Box>
    </Box>
  );
}

import { useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../../../core/navigation/AppNavigator';

export interface SafeKeyboardAreaProps {
  /** A scrolling view. */
  child: ReactNode;
}

/** Keeps its child's end above the on-screen keyboard with a bottom inset of the keyboard's height. */
export function SafeKeyboardArea({ child }: SafeKeyboardAreaProps) {
  const inset = useSyncExternalStore(appNavigator.subscribe, () => appNavigator.keyboardInset);
  return <Box sx={{ height: '100%', boxSizing: 'border-box', pb: `${inset}px` }}>{child}</Box>;
}

import type { ReactNode } from 'react';
import { appNavigator, type AppNavigator } from '../../../core/navigation/AppNavigator';
import type { CloseRoute } from '../../../core/navigation/NavRoute';
import { ModalPanel, type ModalPanelProps } from './ModalPanel';

export interface ModalArgs extends Omit<ModalPanelProps, 'children' | 'backgroundColor'> {
  /** The navigator to open on; the app's by default. */
  navigator?: AppNavigator;
  internalBackgroundColor?: string;
}

/** The sheet's content; the function form gets `close(value)`, and content may also close it through `useRoute()`. */
export type ModalChild<T> = ReactNode | ((close: CloseRoute<T>) => ReactNode);

/**
 * Opens the app's bottom sheet (closed by a tap outside or a drag down); resolves with the value it
 * is closed with, undefined when dismissed.
 */
export function showModal<T = unknown>(child: ModalChild<T>, args: ModalArgs = {}): Promise<T | undefined> {
  const { navigator = appNavigator, internalBackgroundColor, ...panel } = args;
  const handle = navigator.showBottomSheet<T>((close) => (
    <ModalPanel {...panel} backgroundColor={internalBackgroundColor}>
      {typeof child === 'function' ? child(close) : child}
    </ModalPanel>
  ));
  return handle.result;
}

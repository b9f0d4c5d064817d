import { useContext } from 'react';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { RouteContext } from '../../../core/navigation/RouteContext';

/** Closes the page the caller is drawn in (the top route when drawn outside the navigator). */
export function useClosePage(): () => void {
  const route = useContext(RouteContext);
  return () => (route ? route.close() : appNavigator.pop());
}

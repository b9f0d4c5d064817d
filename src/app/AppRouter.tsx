import { useEffect, useMemo, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { appNavigator } from '../core/navigation/AppNavigator';
import { NavigatorHost } from '../core/navigation/NavigatorHost';
import { SnackBarHost } from '../core/navigation/SnackBarHost';
import type { GlobalController } from '../foundation/config/GlobalController';
import { afterFirstDraw } from './afterFirstDraw';
import { AppBindings } from './AppBindings';
import { createAppTheme } from './createAppTheme';
import { appRoutes } from './appRoutes';
import { AppThemeProvider } from './AppThemeProvider';
import { exposeDemoNavigation } from './exposeDemoNavigation';
import { homeRoute } from './homeRoute';

/**
 * Theme, the initial bindings, the named routes and the home page. The date dialog brings its own Spanish
 * date locale, so the date library stays off the start-up path.
 */
export function AppRouter({ globalController }: { globalController: GlobalController }) {
  // Once, before the home is built; the home is on the stack at the first draw, which takes over from the
  // splash that index.html painted without a blank frame between.
  useState(() => {
    AppBindings.dependencies();
    appNavigator.registerRoutes(appRoutes());
    if (__DEMO__) exposeDemoNavigation(window, appNavigator);
    if (appNavigator.routes.length === 0) void appNavigator.offAll(homeRoute(), { name: '/' });
  });
  const theme = useMemo(() => createAppTheme(globalController), [globalController]);
  useEffect(afterFirstDraw, []);

  useEffect(() => {
    document.title = globalController.appName;
    return appNavigator.attachBrowserHistory(window);
  }, [globalController]);

  return (
    <AppThemeProvider theme={theme}>
      <CssBaseline />
      <div data-testid="app-root" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <NavigatorHost />
      </div>
      {/* Outside the fixed root, whose stacking context would put it under the dialogs' and sheets' overlays. */}
      <SnackBarHost />
    </AppThemeProvider>
  );
}

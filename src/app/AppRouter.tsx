import { useEffect, useMemo, useState } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { es } from 'date-fns/locale/es';
import { appNavigator } from '../core/navigation/AppNavigator';
import { NavigatorHost } from '../core/navigation/NavigatorHost';
import { SnackBarHost } from '../core/navigation/SnackBarHost';
import type { GlobalController } from '../foundation/config/GlobalController';
import { AppBindings } from './AppBindings';
import { createAppTheme } from './createAppTheme';
import { appRoutes } from './appRoutes';
import { homeRoute } from './homeRoute';

/** Theme, Spanish locale, the initial bindings, the named routes and the home page. */
export function AppRouter({ globalController }: { globalController: GlobalController }) {
  // The bindings run once, before the home is built.
  useState(() => AppBindings.dependencies());
  const theme = useMemo(() => createAppTheme(globalController), [globalController]);

  useEffect(() => {
    document.title = globalController.appName;
    appNavigator.registerRoutes(appRoutes());
    if (appNavigator.routes.length === 0) void appNavigator.offAll(homeRoute(), { name: '/' });
    return appNavigator.attachBrowserHistory(window);
  }, [globalController]);

  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={es}>
        <CssBaseline />
        <div data-testid="app-root" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <NavigatorHost />
          <SnackBarHost />
        </div>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

import { createTheme, type Theme } from '@mui/material/styles';
import type { GlobalController } from '../foundation/config/GlobalController';
import { spanishComponentTexts } from './spanishComponentTexts';

export const FONT_FAMILY = '"Roboto Condesed Regular", "Roboto Condensed", Roboto, sans-serif';

/** The one light theme; only the primary colour differs between the two builds. */
export function createAppTheme(globalController: GlobalController): Theme {
  const accent = globalController.accentColor.css;
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: globalController.primaryColor.css },
        secondary: { main: accent },
        background: { default: '#e9e9e9', paper: '#ffffff' },
      },
      // Texts show as written: MUI's buttons and tabs would upper-case them.
      typography: { fontFamily: FONT_FAMILY, button: { textTransform: 'none' } },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            body: { backgroundColor: '#e9e9e9' },
            // Form controls do not inherit the page's font by themselves.
            'button, input, select, textarea': { fontFamily: 'inherit' },
          },
        },
        // Bare ButtonBases get no typography of their own.
        MuiButtonBase: { styleOverrides: { root: { fontFamily: FONT_FAMILY } } },
        MuiCard: { styleOverrides: { root: { backgroundColor: '#ffffff' } } },
        MuiSnackbarContent: { styleOverrides: { root: { backgroundColor: '#f44336' } } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: {
            root: {
              backgroundColor: '#ffffff',
              boxShadow: 'none',
              '& .MuiIconButton-root': { color: '#ffffff' },
            },
          },
        },
      },
    },
    spanishComponentTexts,
  );
}

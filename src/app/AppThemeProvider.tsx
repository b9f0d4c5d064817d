import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/**
 * MUI's theme provider for a theme without CSS variables. Material's own provider also carries the
 * CSS-variables provider and its colour-scheme script, which this app never uses, on the start-up path.
 */
export function AppThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  // As Material's provider does: no `vars` to inherit.
  const plain = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <ThemeProvider theme={plain}>{children}</ThemeProvider>;
}

/*
 * Renders buttons under the real theme in a browser and checks the styles that result, since font
 * inheritance and text transforms show only in computed styles. Each test goes through
 * `renderThemed`, then compares what `fontOf` reads with the theme's own `FONT_FAMILY`.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import { page } from 'vitest/browser';
import { globalController } from '../foundation/config/GlobalExtension';
import { setUpBrowserTestApp } from '../test/setUpBrowserTestApp';
import { PresentationButtons } from './startup/PresentationButtons';
import { AppThemeProvider } from './AppThemeProvider';
import { createAppTheme, FONT_FAMILY } from './createAppTheme';

const ignore = () => undefined;

/**
 * CssBaseline is included because the theme's rule that makes form controls inherit the font is
 * one of its overrides.
 */
function renderThemed(children: ReactNode) {
  render(
    <AppThemeProvider theme={createAppTheme(globalController())}>
      <CssBaseline />
      {children}
    </AppThemeProvider>,
  );
}

/**
 * Quotes are made uniform, since a browser may serialize family names with either kind and the
 * comparison is by exact string.
 */
const fontOf = (element: Element) => getComputedStyle(element).fontFamily.replaceAll("'", '"');

beforeEach(() => setUpBrowserTestApp());

describe('the app theme', () => {
  it('puts the app font on the onboarding buttons, which are plain buttons', () => {
    renderThemed(
      <PresentationButtons
        isLastPage={false}
        color="#0A99D6"
        onSkip={ignore}
        onNext={ignore}
        onFinish={ignore}
      />,
    );
    for (const name of ['Saltar', 'Siguiente']) {
      const button = page.getByRole('button', { name }).element();
      expect(fontOf(button)).toBe(FONT_FAMILY);
    }
  });

  it('puts the app font on a bare ButtonBase', () => {
    renderThemed(<ButtonBase>Abrir</ButtonBase>);
    expect(fontOf(page.getByRole('button', { name: 'Abrir' }).element())).toBe(FONT_FAMILY);
  });

  it('shows a button text as written, not upper-cased', () => {
    renderThemed(<Button variant="contained">Actualizar</Button>);
    const button = page.getByRole('button', { name: 'Actualizar' }).element() as HTMLElement;
    // `innerText` reflects `text-transform`, so an upper-casing style would show here;
    // `textContent` would hide it.
    expect(button.innerText).toBe('Actualizar');
    expect(fontOf(button)).toBe(FONT_FAMILY);
  });
});

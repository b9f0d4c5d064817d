/*
 * Holds the app's own Spanish texts to two demands: making the theme builds no number format, and
 * each text equals the one in MUI's `esES` locale. Both tests reset the module registry and import
 * the texts dynamically, because the format is cached in a module variable that an earlier import
 * could already have filled.
 */
import { esES } from '@mui/material/locale';
import type { ThemeOptions } from '@mui/material/styles';

type Props = Record<string, unknown>;
/**
 * The `!` only quiets the type checker; a component without an entry makes this throw.
 */
const propsOf = (options: ThemeOptions, component: string) =>
  (options.components as Record<string, { defaultProps: Props }>)[component]!.defaultProps;

describe('the Spanish component texts', () => {
  it('builds no number format while the theme is made, only when a pager first shows its rows', async () => {
    vi.resetModules();
    const Original = Intl.NumberFormat;
    let built = 0;
    const Counted = class extends Original {
      constructor(...args: ConstructorParameters<typeof Original>) {
        super(...args);
        built += 1;
      }
    };
    // Has to come before the dynamic imports, or a format built while a module loads would go
    // uncounted. The static `esES` import has already run by now, so its own format does not
    // count.
    vi.stubGlobal('Intl', { ...Intl, NumberFormat: Counted });
    onTestFinished(() => void vi.unstubAllGlobals());
    const { spanishComponentTexts } = await import('./spanishComponentTexts');
    const { createAppTheme } = await import('./createAppTheme');
    const { globalController } = await import('../foundation/config/GlobalExtension');
    const { setUpTestApp } = await import('../test/setUpTestApp');
    setUpTestApp();
    createAppTheme(globalController());
    expect(built).toBe(0);
    const rows = propsOf(spanishComponentTexts, 'MuiTablePagination').labelDisplayedRows as (
      page: object,
    ) => string;
    // A count of -1 means the total is unknown, so the text ends with the upper bound, here 2000.
    // `toLocaleString` does not go through the stubbed constructor and adds nothing to the count.
    expect(rows({ from: 1001, to: 2000, count: -1 })).toBe(
      `${(1001).toLocaleString('es-ES')}–${(2000).toLocaleString('es-ES')} de más de ${(2000).toLocaleString('es-ES')}`,
    );
    // Both calls format three numbers each, yet one cached format serves all six.
    rows({ from: 1, to: 2, count: 3 });
    expect(built).toBe(1);
  });

  it('says what MUI’s own Spanish locale says', async () => {
    vi.resetModules();
    const { spanishComponentTexts } = await import('./spanishComponentTexts');
    const components = Object.keys(esES.components!);
    // Arrays compare in order, so the components must also follow the sequence of MUI's locale.
    expect(Object.keys(spanishComponentTexts.components!)).toEqual(components);
    // Keyed by property name alone, so the table pager's `getItemAriaLabel` also receives the
    // `page` calls; ours answers those with the text for the previous page.
    const calls: Record<string, unknown[][]> = {
      getItemAriaLabel: [['first'], ['last'], ['next'], ['previous'], ['page', 3, true], ['page', 4, false]],
      labelDisplayedRows: [[{ from: 1, to: 10, count: 123456 }], [{ from: 11, to: 20, count: -1 }]],
      getLabelText: [[1], [4]],
    };
    for (const component of components) {
      const ours = propsOf(spanishComponentTexts, component);
      const theirs = propsOf(esES, component);
      expect(Object.keys(ours)).toEqual(Object.keys(theirs));
      for (const [name, value] of Object.entries(theirs)) {
        if (typeof value !== 'function') {
          expect(ours[name], `${component}.${name}`).toBe(value);
          continue;
        }
        // A function text without an entry in `calls` throws here, so a new one cannot pass
        // unchecked.
        for (const args of calls[name]!) {
          const call = (fn: unknown) => (fn as (...a: unknown[]) => unknown)(...args);
          expect(call(ours[name]), `${component}.${name}(${JSON.stringify(args)})`).toBe(call(value));
        }
      }
    }
  });
});

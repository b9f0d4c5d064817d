/*
 * Checks that the two halves of the consent row stay independent: the box reports its state
 * without opening a page, and the text opens the legal page without touching the box.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { TermsConditionsCheck } from './TermsConditionsCheck';

/**
 * Must match the component's wording to the letter, as it finds both the box by accessible name
 * and the paragraph by text.
 */
const CONSENT =
  'Autorizo el tratamiento de mis datos personales y acepto la política de tratamiento de datos';

/**
 * Only an undefined site leaves the test app's own setting in place; an empty string is passed on,
 * since it is a case under test.
 */
function mount(site?: string) {
  const { platform } = setUpTestApp(site === undefined ? {} : { config: { INSURER_SITE_URL: site } });
  const onChanged = vi.fn();
  render(<TermsConditionsCheck onChanged={onChanged} />);
  return { onChanged, opened: platform.externalPages.opened };
}

describe('TermsConditionsCheck', () => {
  it('starts unticked and reports every tick and untick', async () => {
    const user = userEvent.setup();
    const { onChanged, opened } = mount('https://seguros.example.co');
    const box = screen.getByRole('checkbox', { name: CONSENT });
    expect(box).not.toBeChecked();
    await user.click(box);
    await user.click(box);
    // Compares the whole call list, so an extra report on mount would fail too.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(box).not.toBeChecked();
    expect(opened).toEqual([]);
  });

  // The path "/legal/" replaces the site's own path and query, and a "javascript:" base cannot
  // resolve it, so nothing opens.
  it.each([
    ['https://seguros.example.co', ['https://seguros.example.co/legal/']],
    ['https://seguros.example.co/inicio?x=1', ['https://seguros.example.co/legal/']],
    ['javascript:alert(1)', []],
    ['', []],
  ])('a tap on the text with site %s opens %o and leaves the box as it was', async (site, expected) => {
    const user = userEvent.setup();
    const { onChanged, opened } = mount(site);
    await user.click(screen.getByRole('checkbox', { name: CONSENT }));
    await user.click(screen.getByText(CONSENT));
    expect(opened).toEqual(expected);
    expect(screen.getByRole('checkbox', { name: CONSENT })).toBeChecked();
    // The single call is the tick made before; the tap on the text must add none.
    expect(onChanged).toHaveBeenCalledOnce();
  });
});

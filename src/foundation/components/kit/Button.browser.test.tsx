/*
 * Measures the button in a real browser layout, since its width comes from flex rules and screen
 * fractions that need actual boxes. One helper renders the button in a full-width flex row and
 * returns its measured width, which the table of cases checks against a predicate. Another turns
 * the computed background into the hex form of the exported grey.
 */
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { setUpBrowserTestApp } from '../../../test/setUpBrowserTestApp';
import { Button, DISABLED_GREY, type ButtonProps } from './Button';

const ignore = () => undefined;

/**
 * The flex row matters: the expanded button grows through `flex: 1`, which has an effect only
 * inside a flex parent. `props` is spread last, so a case can override the defaults.
 */
function widthOf(props: Partial<ButtonProps>): number {
  render(
    <div style={{ display: 'flex', width: '100%' }}>
      <Button text="Ok" onTap={ignore} {...props} />
    </div>,
  );
  return page.getByRole('button', { name: 'Ok' }).element().getBoundingClientRect().width;
}

/**
 * Computed colours come back as "rgb(158, 158, 158)"; the first three numbers become two
 * upper-case hex digits each, here "#9E9E9E". An alpha value is dropped by the slice.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0').toUpperCase())
    .join('')}`;

beforeEach(() => setUpBrowserTestApp());

describe('Button in the browser', () => {
  // The 1 px slack absorbs rounding. On a 1000 px screen the default must reach 299, and the
  // expanded one 989: the row less 5 px of outer padding on both sides is 990.
  it.each([
    ['neither dense nor expanded: at least 30 % of the screen', {}, (w: number) => w >= innerWidth * 0.3 - 1],
    ['expanded: the whole row but its margins', { isExpanded: true }, (w: number) => w >= innerWidth - 11],
    ['dense: its label’s own width', { isDense: true }, (w: number) => w < innerWidth * 0.3],
  ])('%s', (_case, props, fits) => {
    expect(fits(widthOf(props))).toBe(true);
  });

  it('is grey while disabled, whatever background it was given', () => {
    render(<Button text="Ok" onTap={ignore} isEnabled={false} backgroundColor="#FF0000" />);
    const button = page.getByRole('button', { name: 'Ok' }).element();
    expect(hex(getComputedStyle(button).backgroundColor)).toBe(DISABLED_GREY);
  });
});

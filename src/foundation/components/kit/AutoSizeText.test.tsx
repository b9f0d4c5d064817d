import { render, screen } from '@testing-library/react';
import { AutoSizeText } from './AutoSizeText';

// jsdom lays nothing out: the text is as wide as 10 per point of font size, in a box 150 wide.
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return parseFloat(this.style.fontSize || '0') * 10;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(150);
}

describe('AutoSizeText', () => {
  beforeEach(layOut);

  it.each([
    ['keeps a size that fits', 14, '14px'],
    ['steps down until the text fits', 23, '15px'],
    ['never goes below 12', 23, '12px', 100],
  ])('%s', (_case, fontSize, expected, boxWidth?: number) => {
    if (boxWidth !== undefined)
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
    render(<AutoSizeText fontSize={fontSize}>Continuar</AutoSizeText>);
    expect(screen.getByText('Continuar').style.fontSize).toBe(expected);
  });
});

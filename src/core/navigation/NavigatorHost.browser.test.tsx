/*
 * Checks how pages enter when the navigator's stack is drawn, by reading computed styles and the
 * keyframes in the document's style sheets. It therefore needs an environment that really applies
 * CSS. Each test drives a navigator directly and wraps pushes made after the first render in act,
 * so the host has redrawn before the styles are read.
 */
import { act, render, screen } from '@testing-library/react';
import { AppNavigator } from './AppNavigator';
import { defineScreen } from './defineScreen';
import { NavigatorHost } from './NavigatorHost';
import { SnackBarQueue } from './SnackBarQueue';

const Start = defineScreen('StartView', () => <p>start</p>);
const Next = defineScreen('NextView', () => <p>next</p>);

/**
 * The text's nearest ancestor with data-page-state is the page's layer; an animation name of
 * 'none' there means it appears without any entry animation.
 */
const slidesIn = (text: string) =>
  getComputedStyle(screen.getByText(text).closest('[data-page-state]')!).animationName !== 'none';

describe('NavigatorHost page entry', () => {
  it.each([
    ['on the stack before the first draw', true],
    ['pushed after a first draw of an empty stack', false],
  ])('draws the start page in place when it is %s; later pages slide in', (_, before) => {
    const nav = new AppNavigator(new SnackBarQueue());
    if (before) void nav.push(<Start />);
    render(<NavigatorHost navigator={nav} />);
    if (!before) act(() => void nav.push(<Start />));

    expect(slidesIn('start')).toBe(false);
    // This is the identity matrix, so the layer sits exactly in place, with no offset left from a
    // slide.
    expect(getComputedStyle(screen.getByText('start').closest('[data-page-state]')!).transform).toBe(
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    act(() => void nav.push(<Next />));
    expect(slidesIn('next')).toBe(true);
  });
});

describe('NavigatorHost page transitions', () => {
  /** The first frame of the animation a page layer enters with. */
  const entryOf = (text: string) => {
    const layer = screen.getByText(text).closest('[data-page-state]')!;
    const name = getComputedStyle(layer).animationName;
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    // Finds the keyframes by the layer's computed animation name, so the test need not know that
    // name.
    const keyframes = rules.find(
      (rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === name,
    );
    // The first rule is the starting frame. Spaces are stripped, which is why the expected texts
    // below are written without them, as in 'circle(0%at50%50%)'.
    return keyframes!.cssRules[0]!.cssText.replaceAll(' ', '');
  };

  it('reveals a page pushed with the circular reveal by a growing circle, and slides the others in', () => {
    const nav = new AppNavigator(new SnackBarQueue());
    void nav.push(<Start />);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(<p>deslizada</p>, { name: '/Slid' }));
    expect(entryOf('deslizada')).toContain('transform:translateX(100%)');
    act(() => void nav.pop());
    act(() => void nav.push(<p>revelada</p>, { name: '/Revealed', transition: 'circularReveal' }));
    expect(entryOf('revelada')).toContain('clip-path:circle(0%at50%50%)');
  });
});

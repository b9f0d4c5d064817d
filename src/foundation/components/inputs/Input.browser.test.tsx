/*
 * Checks the parts of the text field that need a real browser: the label's transform, the width of
 * the notch, the drawn border, autofill detection and focus from a tap on the padding. `mount`
 * returns the elements and the outline's style, and the tests change the field's state, wait for
 * the transitions to end and then measure. Reading earlier would catch a value halfway.
 */
import { act, cleanup, render } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { Get } from '../../../core/di/Locator';
import { setUpBrowserTestApp } from '../../../test/setUpBrowserTestApp';
import { ErrorAlertsController } from '../../validation/ErrorAlertsController';
import { ErrorModel } from '../../validation/ErrorModel';
import { Input, type InputProps } from './Input';
import { TextEditingController } from './TextEditingController';
import styles from './input.module.css';

let alerts: ErrorAlertsController;

beforeEach(async () => {
  await setUpBrowserTestApp();
  alerts = Get.put('IErrorAlertsController', new ErrorAlertsController());
});

/**
 * The text is set before rendering, so the field starts filled. `getComputedStyle` returns a live
 * object, so `outline` read after a state change gives the new border.
 */
function mount(props: Partial<InputProps> = {}, text = '') {
  const controller = new TextEditingController();
  controller.text = text;
  render(<Input controller={controller} label="Placa" id="PLATE" {...props} />);
  const field = page.getByLabelText('Placa').element() as HTMLInputElement;
  const label = document.querySelector('label')!;
  const outline = getComputedStyle(document.querySelector('fieldset')!);
  const notch = document.querySelector('legend')!;
  return { field, label, outline, notch };
}

/**
 * A floated label is scaled to 0.75, which the browser reports as the first number of the matrix.
 */
const isShrunk = (label: HTMLLabelElement) => getComputedStyle(label).transform.startsWith('matrix(0.75');
const isOpen = (notch: HTMLElement) => notch.getBoundingClientRect().width > 0;
// The label and the notch move by transitions: read them once those have ended.
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('Input in the browser', () => {
  it('keeps an empty label inside the outline, and floats it into the open notch on focus', async () => {
    const { field, label, notch } = mount();
    expect([isShrunk(label), isOpen(notch)]).toEqual([false, false]);

    field.focus();
    await settle();
    expect([isShrunk(label), isOpen(notch)]).toEqual([true, true]);

    field.blur();
    await settle();
    expect([isShrunk(label), isOpen(notch)]).toEqual([false, false]);
  });

  it('keeps the label floated over a text, and when the browser autofills an empty field', async () => {
    expect(isShrunk(mount({}, 'ABC123').label)).toBe(true);
    // Removes the first field; with two on the page, the lookups by label and by tag would no
    // longer point to the second one.
    cleanup();

    const { field, label } = mount();
    // The field's own animation, which stands for "not autofilled", starts once it is drawn.
    await settle();
    // A script can't make the browser autofill, so the test sends the animation event that signals
    // it. It has to bubble, since React listens at the root.
    act(() => {
      field.dispatchEvent(
        new AnimationEvent('animationstart', { animationName: styles.autofill, bubbles: true }),
      );
    });
    await settle();
    expect(isShrunk(label)).toBe(true);
  });

  // Focus sets the width (1px or 2px) and the state sets the colour. Each field already has the id
  // 'PLATE' from `mount`; a row's own `id` only decides whether an error is set.
  it.each<[string, Partial<InputProps>, boolean, string]>([
    ['at rest', {}, false, '1px solid rgb(189, 189, 189)'],
    ['focused', {}, true, '2px solid rgb(189, 189, 189)'],
    ['in error', { id: 'PLATE' }, false, '1px solid rgb(229, 57, 53)'],
    ['in error and focused', { id: 'PLATE' }, true, '2px solid rgb(229, 57, 53)'],
    ['disabled', { isEnabled: false }, false, '1px solid rgba(0, 0, 0, 0.26)'],
  ])('draws the outline %s', async (_case, props, focus, border) => {
    const { field, outline } = mount(props);
    if (props.id) act(() => alerts.setError('PLATE', ErrorModel.noLicensePlate));
    if (focus) field.focus();
    await settle();
    expect(outline.border).toBe(border);
  });

  it('takes the focus from a tap on the padding around a multi-line text', async () => {
    const { field } = mount({ isMultiline: true });
    // The point 5px in from the corner lies on the wrapper's padding, not on the text area, so the
    // wrapper has to pass the focus on.
    await userEvent.click(field.parentElement!, { position: { x: 5, y: 5 } });
    expect(document.activeElement).toBe(field);
  });
});

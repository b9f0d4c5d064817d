/*
 * Covers the text field's behaviour in the DOM: validation errors, text handling, keyboard
 * attributes and password mode. Errors travel through an `ErrorAlertsController` registered in the
 * locator, where the field finds the one stored under its own id; text travels through a
 * `TextEditingController`, which both the field and outside code may write. The tests act on one
 * side and check the other, so that field, controller and error map are seen to agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '../../../core/di/Locator';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { ErrorAlertsController } from '../../validation/ErrorAlertsController';
import { ErrorModel } from '../../validation/ErrorModel';
import { Input, type InputProps } from './Input';
import { TextEditingController } from './TextEditingController';

let alerts: ErrorAlertsController;

beforeEach(() => {
  setUpTestApp();
  // A new controller for each test, registered before anything renders, keeps errors from leaking
  // between tests.
  alerts = Get.put('IErrorAlertsController', new ErrorAlertsController());
});

/**
 * `field` is a function, so each use queries the current DOM. The pattern matches the label with
 * or without the '(*) ' mark. As `props` is spread last, a test passing its own `onChange` would
 * leave the returned mock uncalled.
 */
function mount(props: Partial<InputProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChange = vi.fn();
  render(<Input controller={controller} label="Placa" onChange={onChange} {...props} />);
  const field = () => screen.getByLabelText<HTMLInputElement>(/Placa/);
  return { controller, onChange, field };
}

const PLATE_MESSAGE = 'No has ingresado la placa del vehículo.';

describe('Input field errors', () => {
  it('shows the error of its id at once with a red outline, and typing removes it from field and map', async () => {
    const user = userEvent.setup();
    const { field } = mount({ id: 'PLATE' });
    // The error is set outside any React event, so `act` is needed for the field to redraw before
    // the checks.
    act(() => alerts.setError('PLATE', ErrorModel.noLicensePlate));
    expect(screen.getByText(PLATE_MESSAGE)).toBeInTheDocument();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(document.querySelector('fieldset')).toHaveStyle({ borderColor: '#E53935' });

    await user.type(field(), 'A');
    expect(screen.queryByText(PLATE_MESSAGE)).toBeNull();
    // An empty message is how the map reports that no error is stored under the key.
    expect(alerts.getErrorMessage('PLATE')).toBe('');
    expect(document.querySelector('fieldset')).toHaveStyle({ borderColor: '#BDBDBD' });
  });

  // The error is stored under 'OTHER', so neither a field with a different id nor one without an
  // id may show it.
  it.each([
    ['another id', 'PLATE'],
    ['no id', undefined],
  ])('shows nothing for an error under a different key (%s)', (_case, id) => {
    mount({ id });
    act(() => alerts.setError('OTHER', ErrorModel.noLicensePlate));
    expect(screen.queryByText(PLATE_MESSAGE)).toBeNull();
  });

  // Clearing belongs to the edit that caused it. The error set after typing 'A' is still shown
  // 1000 ms later, so no late clearing from that edit wiped it; the edit to 'AB' then removes it
  // within 500 ms.
  it('an error set right after typing stays past the clearing of that edit, until the next edit', () => {
    vi.useFakeTimers();
    try {
      const { field } = mount({ id: 'PLATE' });
      fireEvent.change(field(), { target: { value: 'A' } });
      act(() => alerts.setError('PLATE', ErrorModel.noLicensePlate));
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.getByText(PLATE_MESSAGE)).toBeInTheDocument();

      fireEvent.change(field(), { target: { value: 'AB' } });
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(screen.queryByText(PLATE_MESSAGE)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Input text', () => {
  // A paste arrives as one change, so blanks have to be removed throughout the text: 'AB C 12'
  // becomes 'ABC12' in the controller, the field and the callback alike.
  it('removes every blank of a pasted text and reports the result', async () => {
    const user = userEvent.setup();
    const { controller, onChange, field } = mount({ isNotSpace: true });
    await user.click(field());
    await user.paste('AB C 12');
    expect(controller.text).toBe('ABC12');
    expect(field()).toHaveValue('ABC12');
    expect(onChange).toHaveBeenLastCalledWith('ABC12');
  });

  it('accepts 800 characters by default and refuses the 801st', () => {
    const { controller, field } = mount();
    expect(field()).toHaveAttribute('maxlength', '800');
    // A change fired from code isn't held back by `maxlength`, so this reaches the field's own
    // limit, which cuts 801 characters to 800.
    fireEvent.change(field(), { target: { value: 'x'.repeat(801) } });
    expect(controller.text).toHaveLength(800);
  });

  it('shows a text set on its controller from outside', () => {
    const { controller, field } = mount();
    // Writing to the controller makes the field redraw from outside React, hence `act`.
    act(() => {
      controller.text = 'ABC123';
    });
    expect(field()).toHaveValue('ABC123');
  });

  it.each([
    [{ isRequired: true }, '(*) Placa'],
    [{}, 'Placa'],
  ])('labels %o as "%s"', (props, label) => {
    mount(props);
    expect(screen.getByRole('textbox', { name: label })).toBeInTheDocument();
  });

  // The first row shows precedence: with both flags set, the numeric keyboard wins over the email
  // one. An email field keeps type 'text' and changes only the keyboard hint.
  it.each<[Partial<InputProps>, Record<string, string>]>([
    [{ isNumber: true, isEmail: true }, { inputmode: 'numeric' }],
    [{ isEmail: true }, { inputmode: 'email', type: 'text' }],
    [{ isUpperCase: true }, { autocapitalize: 'characters', autocorrect: 'on', spellcheck: 'true' }],
    [{}, { inputmode: 'text', autocapitalize: 'none' }],
  ])('sets the keyboard of %o', (props, attributes) => {
    const { field } = mount(props);
    for (const [name, value] of Object.entries(attributes)) expect(field()).toHaveAttribute(name, value);
  });

  it('is read-only while not enabled', () => {
    const { field } = mount({ isEnabled: false });
    expect(field()).toBeDisabled();
  });
});

describe('Input password', () => {
  // Password mode overrides `isUpperCase`, so capitals stay off. Without an `autoComplete` the
  // hint falls back to 'current-password'; a given one is passed through.
  it.each([
    [undefined, 'current-password'],
    ['new-password', 'new-password'],
  ])(
    'with autoComplete %s offers no correction, suggestion or capitals and hints "%s"',
    (autoComplete, hint) => {
      const { field } = mount({ isPassword: true, isUpperCase: true, autoComplete });
      expect(field()).toHaveAttribute('autocomplete', hint);
      expect(field()).toHaveAttribute('autocorrect', 'off');
      expect(field()).toHaveAttribute('spellcheck', 'false');
      expect(field()).toHaveAttribute('autocapitalize', 'none');
    },
  );

  it('hides the text until the eye is tapped and refuses copy, cut and paste in both states', async () => {
    const user = userEvent.setup();
    const { field } = mount({ isPassword: true });
    // `fireEvent` returns false when a handler prevented the default, so a negated result means
    // refused. The events have to be cancelable, or preventing them would have no effect and the
    // check would fail.
    const refusesClipboard = () =>
      ['copy', 'cut', 'paste'].every(
        (kind) => !fireEvent(field(), new Event(kind, { bubbles: true, cancelable: true })),
      );

    expect(field()).toHaveAttribute('type', 'password');
    expect(refusesClipboard()).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(field()).toHaveAttribute('type', 'text');
    // Repeated with the text visible, because a browser's own limits on copying apply to type
    // 'password' and no longer help once the type is 'text'.
    expect(refusesClipboard()).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(field()).toHaveAttribute('type', 'password');
  });

  // The trailing slot holds one thing: a component given by the caller takes the eye's place, and
  // with it goes the button that reveals the text.
  it("shows the caller's trailing component instead of the eye", () => {
    mount({ isPassword: true, trailing: <span>fin</span> });
    expect(screen.getByText('fin')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mostrar contraseña' })).toBeNull();
  });
});

/*
 * Exercises FormComposer through its rendered button and fields. mount places it beside a snack
 * bar host, and a press evaluates the validations that inputs returns. The outcome is read in two
 * places: the messages collected by drainSnackBars and the calls made to onSubmit. The layout
 * tests check the order of the fields and the read-only form.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '../../core/di/Locator';
import { SnackBarHost } from '../../core/navigation/SnackBarHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { setUpTestApp } from '../../test/setUpTestApp';
import { TextEditingController } from '../components/inputs/TextEditingController';
import { ButtonType } from '../components/kit/ButtonType';
import { ErrorAlertsController } from '../validation/ErrorAlertsController';
import { ErrorModel } from '../validation/ErrorModel';
import { EvaluationModel } from '../validation/EvaluationModel';
import { FormComposer, type FormComposerProps } from './FormComposer';
import { InputComposer } from './InputComposer';

beforeEach(() => {
  setUpTestApp();
  Get.put('IErrorAlertsController', new ErrorAlertsController());
});

const ok = new EvaluationModel(true, ErrorModel.noHaveError);
const fail = (error: ErrorModel) => new EvaluationModel(false, error);

/** One text field per entry; each label's validations as given. */
function fields(entries: [number, string, EvaluationModel[]][]) {
  // FormComposer takes inputs as a function. Each call here builds new text controllers, so tests
  // that type into a field keep their own controller outside instead.
  return () =>
    new Map(
      entries.map(([key, label, validations]) => [
        key,
        new InputComposer({ label, controller: new TextEditingController(), validations }),
      ]),
    );
}

function mount(props: Partial<FormComposerProps> & Pick<FormComposerProps, 'inputs'>) {
  const onSubmit = vi.fn();
  render(
    <>
      <FormComposer onSubmit={onSubmit} {...props} />
      <SnackBarHost />
    </>,
  );
  // A caller's own onSubmit overrides this mock through the later spread, and the returned mock
  // then hears nothing.
  return onSubmit;
}

/** The messages shown or queued, closing each in turn. */
function drainSnackBars(): string[] {
  // Each entry holds the text of the whole page, labels and button included, so callers match with
  // toContain.
  const texts: string[] = [];
  while (snackBars.isShowingOrQueued) {
    texts.push(document.body.textContent ?? '');
    // Closing one message lets the next queued one appear, and act applies that render before the
    // text is read again.
    act(() => snackBars.closeCurrent());
  }
  return texts;
}

const PLATE = 'No has ingresado la placa del vehículo.';
const BRAND = 'No has ingresado la marca del vehículo.';

describe('FormComposer submit', () => {
  // In the first case keys 1 and 3 both fail, and only the plate message of key 1 appears. In the
  // second, a single field has a passing check, then brand, then plate, and brand is reported. The
  // first failure in order decides, and it also keeps onSubmit from running.
  it.each<[string, [number, string, EvaluationModel[]][], string | undefined]>([
    [
      'the second field of two failing ones',
      [
        [0, 'Uno', [ok]],
        [1, 'Placa', [fail(ErrorModel.noLicensePlate)]],
        [2, 'Tres', []],
        [3, 'Marca', [fail(ErrorModel.noCarBrand)]],
      ],
      PLATE,
    ],
    [
      'the first of two failing checks of one field',
      [[5, 'Placa', [ok, fail(ErrorModel.noCarBrand), fail(ErrorModel.noLicensePlate)]]],
      BRAND,
    ],
    [
      'nothing when every check passes',
      [
        [0, 'Uno', [ok]],
        [1, 'Dos', []],
      ],
      undefined,
    ],
  ])('reports %s', async (_case, entries, message) => {
    const user = userEvent.setup();
    const onSubmit = mount({ inputs: fields(entries) });
    await user.click(screen.getByRole('button', { name: '¡Listo!' }));

    const shown = drainSnackBars();
    if (message === undefined) {
      expect(shown).toEqual([]);
      expect(onSubmit).toHaveBeenCalledExactlyOnceWith(EvaluationModel.passed);
      // Spells out the members, so a change to EvaluationModel.passed itself would be noticed too.
      expect(onSubmit.mock.calls[0]![0]).toMatchObject({ isValid: true, error: ErrorModel.noHaveError });
    } else {
      expect(shown).toHaveLength(1);
      expect(shown[0]).toContain(message);
      expect(shown[0]).not.toContain(message === PLATE ? BRAND : PLATE);
      expect(onSubmit).not.toHaveBeenCalled();
    }
  });

  it('re-evaluates from a fresh call of inputs at every press', async () => {
    const user = userEvent.setup();
    const plate = new TextEditingController();
    // plate.text is read when this function runs: "" makes the check fail, "ABC123" makes it pass.
    // A map built once would keep the first result.
    const inputs = () =>
      new Map([
        [
          0,
          new InputComposer({
            label: 'Placa',
            controller: plate,
            validations: [new EvaluationModel(plate.text !== '', ErrorModel.noLicensePlate)],
          }),
        ],
      ]);
    const onSubmit = mount({ inputs });

    await user.click(screen.getByRole('button', { name: '¡Listo!' }));
    // Draining also clears the first message, so the next drain counts the second press alone.
    expect(drainSnackBars()).toHaveLength(1);
    await user.type(screen.getByLabelText('Placa'), 'ABC123');
    await user.click(screen.getByRole('button', { name: '¡Listo!' }));
    expect(drainSnackBars()).toEqual([]);
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it("runs the model button's action after a passed submit only, from an always enabled copy of it", async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    // Flipped between the two presses and read by inputs on each call, so the same button first
    // fails and then passes.
    let valid = false;
    const inputs = () =>
      new Map([
        [
          0,
          new InputComposer({
            customInput: <span>propio</span>,
            validations: [new EvaluationModel(valid, ErrorModel.noCity)],
          }),
        ],
      ]);
    mount({
      inputs,
      onSubmit: () => order.push('submit'),
      button: {
        text: 'Guardar',
        type: ButtonType.secondary,
        isEnabled: false,
        withAddIcon: true,
        onTap: () => order.push('tap'),
      },
    });
    const save = screen.getByRole('button', { name: 'Guardar' });
    // The model says isEnabled: false, yet the button can be pressed, because validation happens
    // on the press.
    expect(save).toBeEnabled();
    await user.click(save);
    expect(drainSnackBars()).toHaveLength(1);
    expect(order).toEqual([]);
    valid = true;
    await user.click(save);
    // The order matters: onSubmit runs before the button's own action, and the failed press added
    // neither.
    expect(order).toEqual(['submit', 'tap']);
  });
});

describe('FormComposer layout', () => {
  it("shows custom inputs and text fields in the map's insertion order, then the title above them", () => {
    // Deliberately unsorted. A Map keeps insertion order, whereas sorted keys or a plain object
    // would give 0, 1, 2, 7, 8.
    const keys = [7, 0, 8, 1, 2];
    const inputs = () =>
      new Map(keys.map((key) => [key, new InputComposer({ customInput: <p>{`campo ${key}`}</p> })]));
    mount({ inputs, title: 'Vehículo' });
    // Matches come back in document order, so this list is the order on the page.
    const texts = screen.getAllByText(/^campo|^Vehículo$/).map((node) => node.textContent);
    expect(texts).toEqual(['Vehículo', 'campo 7', 'campo 0', 'campo 8', 'campo 1', 'campo 2']);
  });

  it('read-only: no submit button and the fields ignore touches', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    mount({
      inputs: () => new Map([[0, new InputComposer({ label: 'Placa', controller })]]),
      isReadOnly: true,
    });
    expect(screen.queryByRole('button')).toBeNull();
    // user-event throws when asked to click an element with pointer-events: none, so the rejection
    // is the proof that touches are ignored.
    await expect(user.click(screen.getByLabelText('Placa'))).rejects.toThrow(/pointer-events/);
  });
});

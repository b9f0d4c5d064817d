import { DropdownApp } from '../../foundation/components/inputs/DropdownApp';
import type { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { FormComposer } from '../../foundation/forms/FormComposer';
import { InputComposer } from '../../foundation/forms/InputComposer';

export interface GestionDescriptionFormProps {
  /** Owned by the entry form, so the text survives a failed attempt. */
  description: TextEditingController;
  types: readonly string[];
  /** The type chosen in an earlier attempt; none shows the hint. */
  chosenType: string | undefined;
  onTypeChanged: (type: string) => void;
  onSubmit: () => void;
}

/** The description and the type of a new entry, sent with "¡Listo!". */
export function GestionDescriptionForm(props: GestionDescriptionFormProps) {
  const inputs = () =>
    new Map<number, InputComposer>([
      [1, new InputComposer({ label: 'Descripción de la Gestión', controller: props.description })],
      [
        2,
        new InputComposer({
          customInput: (
            <DropdownApp
              items={props.types}
              hint="Toca para Seleccionar"
              initialValue={props.chosenType ?? ''}
              onChanged={props.onTypeChanged}
              itemPrefix=""
              selectedPrefix=""
            />
          ),
        }),
      ],
    ]);
  return <FormComposer inputs={inputs} onSubmit={props.onSubmit} />;
}

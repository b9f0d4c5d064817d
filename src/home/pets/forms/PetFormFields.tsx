/*
 * Lays out the inputs that adding and editing a pet have in common. Text goes into the
 * controller's text fields and the type goes through chooseType; the controller's data() later
 * gathers them for checking and sending. The component keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { Input } from '../../../foundation/components/inputs/Input';
import { DropdownApp } from '../../../foundation/components/inputs/DropdownApp';
import type { PetFormController } from './PetFormController';

/** The five fields of both pet forms; the add form's type starts on its first entry and reports it. */
export function PetFormFields({
  controller,
  reportFirstType,
}: {
  controller: PetFormController;
  /**
   * The add form needs true: its chosenType starts as an empty string, which the form check
   * refuses, so the preselected entry has to be reported even if the user never touches the list.
   * The edit form passes false and starts from the pet's stored type.
   */
  reportFirstType: boolean;
}) {
  // The `isRequired` and `isNumber` flags do not decide whether the form can be sent. That is
  // settled on submit by petFormProblem, which accepts an age of digits only.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Input controller={controller.name} label="Nombre de tu Peludito" isRequired />
      <Input controller={controller.breed} label="Raza" isRequired />
      <Input controller={controller.age} label="Edad en años" isNumber isRequired />
      <DropdownApp
        items={controller.types}
        hint="Toca para Seleccionar"
        itemPrefix=""
        selectedPrefix=""
        initialValue={reportFirstType ? undefined : controller.chosenType}
        notifyFirst={reportFirstType}
        onChanged={(type) => controller.chooseType(type)}
      />
      <Input controller={controller.color} label="Color" isRequired />
    </Box>
  );
}

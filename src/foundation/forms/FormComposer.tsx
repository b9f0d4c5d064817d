import Box from '@mui/material/Box';
import { Input } from '../components/inputs/Input';
import type { ButtonProps } from '../components/kit/Button';
import { TextTitle } from '../components/kit/TextTitle';
import { Utils } from '../components/feedback/Utils';
import { EvaluationModel } from '../validation/EvaluationModel';
import { FormSubmitButton } from './FormSubmitButton';
import type { InputComposer } from './InputComposer';

export interface FormComposerProps {
  /** Called at every render and at every submit, so fields and outcomes come from the caller's current state. */
  inputs: () => ReadonlyMap<number, InputComposer>;
  /** Called, with the passed outcome, only when every validation passes. */
  onSubmit: (result: EvaluationModel) => void;
  title?: string;
  /** The model of the submit button: its text, type, isDense and isExpanded, and an onTap run after a passed submit. */
  button?: ButtonProps;
  /** Fields ignore touches and there is no submit button. */
  isReadOnly?: boolean;
}

const MESSAGE_RED = '#F44336';

/** A form from a description: title, fields in the map's order, and a submit that stops at the first failing check. */
export function FormComposer({ inputs, onSubmit, title, button, isReadOnly = false }: FormComposerProps) {
  const submit = (then?: () => void) => {
    const failure = firstFailure(inputs());
    if (failure) {
      void Utils.showSnackBar(Utils.getErrorMessage(failure.error), { textColor: MESSAGE_RED });
      return;
    }
    onSubmit(EvaluationModel.passed);
    then?.();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {title !== undefined && (
        <Box sx={{ mb: '10px' }}>
          <TextTitle
            text={title}
            color="#000000"
            textAlign="center"
            fontSize={30}
            fontWeight={800}
            overflow="fade"
            isDense
          />
        </Box>
      )}
      {[...inputs()].map(([key, field]) => (
        <Box key={key} inert={isReadOnly} sx={isReadOnly ? { pointerEvents: 'none' } : undefined}>
          {fieldOf(field)}
        </Box>
      ))}
      <Box sx={{ height: '10px' }} />
      {!isReadOnly && <FormSubmitButton model={button} onSubmit={submit} />}
    </Box>
  );
}

function fieldOf(field: InputComposer) {
  if (field.customInput !== undefined || !field.controller) return field.customInput;
  return (
    <Input
      controller={field.controller}
      label={field.label}
      isNumber={field.isNumber}
      isUpperCase={field.isUpperCase}
    />
  );
}

function firstFailure(fields: ReadonlyMap<number, InputComposer>): EvaluationModel | undefined {
  for (const field of fields.values()) {
    const failure = field.firstFailure();
    if (failure) return failure;
  }
  return undefined;
}

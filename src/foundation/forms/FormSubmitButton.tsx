import { Button, type ButtonProps } from '../components/kit/Button';
import { ButtonType } from '../components/kit/ButtonType';

export interface FormSubmitButtonProps {
  model: ButtonProps | undefined;
  /** Runs the submit; `then` runs only when it passes. */
  onSubmit: (then?: () => void) => void;
}

/** "¡Listo!" by default; with a model, its look, always enabled and without the add icon. */
export function FormSubmitButton({ model, onSubmit }: FormSubmitButtonProps) {
  if (!model) return <Button text="¡Listo!" type={ButtonType.primary} onTap={() => onSubmit()} />;
  return (
    <Button
      text={model.text}
      type={model.type}
      isDense={model.isDense}
      isExpanded={model.isExpanded}
      onTap={() => onSubmit(model.onTap)}
    />
  );
}

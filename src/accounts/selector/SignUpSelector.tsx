/*
 * Shows a field as a button whose tap opens ListSelector in a modal sheet, and keeps the picked
 * text in a SignUpSelectorController. A pick goes two ways: its text to the controller, whose
 * update under errorId redraws the field, and the item itself to the caller's onSelect. The red
 * border comes from elsewhere, the shared error map, looked up under that same errorId.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Get } from '../../core/di/Locator';
import { afterFrame } from '../../core/state/afterFrame';
import { useUpdates } from '../../core/state/useUpdates';
import { globalController } from '../../foundation/config/GlobalExtension';
import { Utils } from '../../foundation/components/feedback/Utils';
import { ListSelector } from './ListSelector';
import { SignUpSelectorController } from './SignUpSelectorController';
import type { SignUpSelectorType } from './SignUpSelectorType';
import { pickedText, type SelectorItem } from './selectorLists';

export interface SignUpSelectorProps<T extends SelectorItem> {
  type: SignUpSelectorType;
  onSelect: (item: T) => void;
  /** The field's key in the error map, and its controller's update tag. */
  errorId: string;
  /** Shown until the first pick; the list name when absent. */
  initialText?: string;
  prefix: string;
}

const ERROR_RED = '#F44336';

/** A field that opens a list in a bottom sheet and shows the pick; a form's error turns its border red. */
export function SignUpSelector<T extends SelectorItem>(props: SignUpSelectorProps<T>) {
  const { type, onSelect, errorId, initialText, prefix } = props;
  // Created once per mounted field, so the pick survives re-renders; a later change of type or
  // errorId does not reach this controller.
  const [controller] = useState(() => new SignUpSelectorController(type, errorId));
  useUpdates(controller, errorId);
  const hasError = useHasError(errorId);
  useEffect(() => afterFrame(() => controller.onReady()), [controller]);

  // initialText gives way after the first pick: a field given "Cali" shows "Cali" until the user
  // picks, then the controller's text.
  const shown = controller.selected ? controller.inputName : (initialText ?? controller.inputName);
  const border = hasError ? ERROR_RED : globalController().inputBorderColor.css;

  const handleTap = () => {
    void Utils.showModal<T>(
      (close) => (
        <ListSelector<T>
          type={type}
          onSelect={(item) => {
            // The sheet closes and the field takes its new text before the caller hears of the
            // pick.
            close();
            controller.setInputName(pickedText(item));
            onSelect(item);
          }}
        />
      ),
      { title: controller.inputName },
    );
  };

  return (
    <ButtonBase
      data-field-id={errorId}
      aria-invalid={hasError}
      onClick={handleTap}
      sx={{
        width: '100%',
        my: '5px',
        px: '14px',
        py: '10px',
        justifyContent: 'space-between',
        bgcolor: '#FFFFFF',
        borderRadius: '15px',
        border: `1px solid ${border}`,
      }}
    >
      <Typography sx={{ textAlign: 'left' }}>{`${prefix}${shown}`}</Typography>
      <Box component="span" sx={{ display: 'flex' }}>
        <KeyboardArrowDown />
      </Box>
    </ButtonBase>
  );
}

/** Follows the error map for one id. */
function useHasError(id: string): boolean {
  const [alerts] = useState(() => Get.find('IErrorAlertsController'));
  // Read at mount as well as listened to, so an error already in the map colours the first render.
  const [hasError, setHasError] = useState(() => alerts.errors.value.has(id));
  // What listen returns becomes the effect's cleanup, run on unmount or when the id changes.
  useEffect(() => alerts.errors.listen((map) => setHasError(map.has(id))), [alerts, id]);
  return hasError;
}

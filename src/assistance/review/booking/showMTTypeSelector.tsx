/*
 * Draws one row per review kind inside a modal and turns the tapped row into the promise's value.
 * The modal hands its content a close function; calling it with a kind both ends the sheet and
 * answers the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';

/** The sheet of review kinds; resolves with the chosen one, none when closed without a choice. */
export function showMTTypeSelector(
  types: readonly string[],
  screenWidth: number,
): Promise<string | undefined> {
  // Capitals are for display alone: close gets the kind as it was passed in. The button column
  // takes 30% of the screen width, so a 400 px screen gives 120 px.
  return Utils.showModal<string>(
    (close) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {types.map((type) => (
          <Box
            key={type}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}
          >
            <Typography sx={{ fontWeight: 800, fontSize: 15 }}>{type.toUpperCase()}</Typography>
            <Box sx={{ width: `${screenWidth * 0.3}px`, flexShrink: 0 }}>
              <Button
                text="Seleccionar"
                type={ButtonType.small}
                isExpanded
                isEnabled
                onTap={() => close(type)}
              />
            </Box>
          </Box>
        ))}
      </Box>
    ),
    { title: 'Tipo de Revisión', heightFraction: 0.55 },
  );
}

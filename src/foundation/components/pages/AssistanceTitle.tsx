/*
 * Draws a full-width black title bar for a page, leaving the text's styling to TextTitle and
 * fading out a title too long for the strip.
 */
import Box from '@mui/material/Box';
import { TextTitle } from '../kit/TextTitle';

export interface AssistanceTitleProps {
  text: string;
}

/** A black strip with the title centred in white. */
export function AssistanceTitle({ text }: AssistanceTitleProps) {
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', bgcolor: '#000000', p: '5px' }}>
      <TextTitle
        text={text}
        color="#FFFFFF"
        textAlign="center"
        fontSize={23}
        fontWeight={700}
        overflow="fade"
        isDense
      />
    </Box>
  );
}

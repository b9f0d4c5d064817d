import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PollIcon from '@mui/icons-material/Poll';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { PollRepository } from '../../foundation/polls/PollRepository';
import { PollType } from '../../foundation/polls/PollType';
import { useSingleOpening } from './useSingleOpening';

export interface PollDisclaimerAlertProps {
  pollRepository: PollRepository;
}

/** The card that asks for the general survey (which staff are never asked). */
export function PollDisclaimerAlert({ pollRepository }: PollDisclaimerAlertProps) {
  // Until the survey sheet is open and covers the card, a second tap would open another.
  const single = useSingleOpening();
  const handleTap = () => {
    reportAction(ActionModel.entryRateOurService);
    single(() => pollRepository.pollAlertHandler(undefined, '', true, PollType.general));
  };
  return (
    <ButtonBase
      onClick={handleTap}
      sx={{
        width: '100%',
        mt: '20px',
        p: '20px',
        gap: '20px',
        justifyContent: 'flex-start',
        borderRadius: '10px',
        bgcolor: globalController().primaryColor.css,
      }}
    >
      <PollIcon sx={{ color: '#FFFFFF' }} />
      <Typography sx={{ color: '#FFFFFF' }}>Califica nuestro servicio</Typography>
    </ButtonBase>
  );
}

/*
 * Draws a sideways-scrolling row with one card per active driver and reports a tap on a card's
 * delete icon through onDelete. It changes nothing itself: confirming and deleting are left to the
 * parent. An effect also sends an analytics event, whose failure is ignored.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { useEffect } from 'react';
import { globalController } from '../../foundation/config/GlobalExtension';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { EditCarDeleteIcon } from '../kit/EditCarDeleteIcon';
import type { BeneficiaryModel } from '../models/BeneficiaryModel';

export interface EditCarBeneficiariesProps {
  /**
   * May include inactive drivers: they are skipped while drawing.
   */
  drivers: readonly BeneficiaryModel[];
  onDelete: (driver: BeneficiaryModel) => void;
  isReadOnly: boolean;
}

/** The active authorised drivers, one card each in a row. */
export function EditCarBeneficiaries({ drivers, onDelete, isReadOnly }: EditCarBeneficiariesProps) {
  // Card sizes follow the screen's width: at 400 pixels a card is 120 wide and 140 high. With 10
  // pixels of margin on either side, three cards need 420, so the row scrolls instead of shrinking
  // them.
  const screen = useScreenSize();
  useEffect(() => {
    void globalController()
      .sendAnalyticEvent('editCarBeneficiaries')
      .catch(() => undefined);
  });
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', width: '100%', minHeight: screen.height * 0.17 }}>
      {drivers.map((driver, index) =>
        driver.isActive ? (
          <Box
            key={driver.beneficiaryId || `${driver.email}-${index}`}
            data-testid="car-driver"
            sx={{
              flexShrink: 0,
              width: screen.width * 0.3,
              height: screen.width * 0.35,
              m: '10px',
              p: 1,
              boxSizing: 'border-box',
              bgcolor: '#FFFFFF',
              boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <PersonOutline sx={{ color: globalController().primaryColor.css }} />
            <Box sx={{ height: 10 }} />
            <Typography
              sx={{
                flex: 1,
                overflow: 'hidden',
                color: '#000000',
                fontSize: 15,
                fontWeight: 900,
                textAlign: 'center',
              }}
            >
              {driver.fullName}
            </Typography>
            {!isReadOnly && <EditCarDeleteIcon isLabelled onTap={() => onDelete(driver)} />}
          </Box>
        ) : null,
      )}
    </Box>
  );
}

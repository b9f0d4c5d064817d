/*
 * Shows the form for a legal-assistance request and hands its contents to sendLegalRequest. On
 * mount it loads the formality types once and preselects the first one, while the subject and the
 * file are gathered separately. The chosen formality, the attachment and the sending flag live in
 * the component's state, and the subject text lives in its controller, read only when the request
 * is sent. Sending passes through one SingleFlight, and the button stays disabled until the
 * attempt ends. The tiles keep no selection themselves: they draw what the form passes and report
 * a choice back.
 */
import { useEffect, useRef, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { Get } from '../../../core/di/Locator';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { Input } from '../../../foundation/components/inputs/Input';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { TopBubblePage } from '../../../foundation/components/pages/TopBubblePage';
import { FilePickerController } from '../../../foundation/files/FilePickerController';
import { SingleFlight } from '../../../foundation/utils/SingleFlight';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import type { FormalityModel } from '../../formalities/FormalityModel';
import { loadOfferedFormalities } from './loadOfferedFormalities';
import { sendLegalRequest } from './sendLegalRequest';

export const FILE_TOO_LARGE = 'Este archivo tiene un peso mayor al soportado.';

/**
 * The percentage refers to the box's own height, so the fields start one full height lower and
 * rise into place. The box keeps its position among its siblings when the formalities arrive, so
 * their arrival doesn't replay the animation.
 */
const slideIn = keyframes`
  from { transform: translateY(100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/** The legal-assistance request: a formality type, the subject, one optional file, the device position. */
export const AddAssistanceJuridic = defineScreen('AddAssistanceJuridic', function AddAssistanceJuridic() {
  const [formalities, setFormalities] = useState<readonly FormalityModel[]>([]);
  // Holds the same object that is in formalities, because the tiles compare by identity. A copy
  // with the same id would leave every tile unticked.
  const [selected, setSelected] = useState<FormalityModel>();
  // Built by an initialiser function, so one controller lives through every redraw and the typed
  // text stays with it.
  const [subject] = useState(() => new TextEditingController());
  const [attachment, setAttachment] = useState<DeviceFile>();
  const [isSending, setSending] = useState(false);
  // A second tap while sending sends nothing, even before the button has redrawn.
  const [flight] = useState(() => new SingleFlight());
  // A ref rather than state: changing it causes no redraw, and the value is current at once for a
  // second run of the effect.
  const loaded = useRef(false);

  useEffect(() => {
    // Once, even when the effect runs twice.
    if (loaded.current) return;
    // Set before the request starts, not after it ends, so a second run finds it true while the
    // first load is still pending.
    loaded.current = true;
    void loadOfferedFormalities(Get.find('IFormalitiesApi')).then(
      (offered) => {
        setFormalities(offered);
        // With an empty list this is undefined. The section of tiles is then hidden, and a tap on
        // send ends in sendLegalRequest's message about choosing a type, with no upload or
        // request.
        setSelected(offered[0]);
      },
      () => undefined,
    );
  }, []);

  const pickFile = async () => {
    // A picker that fails is treated like one closed without a choice: nothing is shown, and a
    // file picked earlier stays attached.
    const file = await new FilePickerController().getFile().catch(() => undefined);
    if (!file) return;
    // The check comes before the state changes, so an oversized file never replaces the one
    // already held.
    if (!(await Utils.validateFileSize(file))) {
      void Utils.showSnackBar(FILE_TOO_LARGE);
      return;
    }
    setAttachment(file);
  };

  const send = () =>
    flight.run(async () => {
      setSending(true);
      try {
        // The values are read when the flight starts, so the request carries the subject as it
        // stands at the tap.
        await sendLegalRequest({ subject: subject.text, attachment, formality: selected });
      } finally {
        // Runs after success and failure alike, so an error can't leave the button disabled for
        // good.
        setSending(false);
      }
    });

  return (
    <TopBubblePage
      showBack
      child={
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pt: '140px', px: '15px', pb: '15px' }}>
          <Box
            sx={{
              bgcolor: '#FFFFFF',
              borderRadius: '20px',
              boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
              p: '15px',
              display: 'flex',
              flexDirection: 'column',
              gap: '10px',
            }}
          >
            <Typography sx={{ fontSize: 22, fontWeight: 900 }}>SOLICITAR ASISTENCIA</Typography>
            <Typography sx={{ fontSize: 14 }}>
              A continuación encontrará información que nos permitirá brindarle un mejor servicio, por favor
              incluya la información que considere pertinente.
            </Typography>
            <Divider />
            {formalities.length > 0 && (
              <>
                <Typography sx={{ fontWeight: 800 }}>Tipo de trámite</Typography>
                {formalities.map((formality, index) => (
                  <FormalityTile
                    key={formality.id}
                    formality={formality}
                    isSelected={formality === selected}
                    // Alternates by the tile's place, the first one blue, whatever redraws.
                    isBlue={index % 2 === 0}
                    onSelect={() => setSelected(formality)}
                  />
                ))}
                <Divider />
              </>
            )}
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: '10px',
                animation: `${slideIn} 800ms ease-out`,
              }}
            >
              <Input controller={subject} label="Asunto de la Asistencia" isMultiline />
              <Box
                role="button"
                tabIndex={0}
                onClick={() => void pickFile()}
                sx={{ display: 'flex', alignItems: 'center', gap: '10px', cursor: 'pointer', py: '5px' }}
              >
                {attachment ? (
                  <CheckCircleIcon data-testid="attachment-held" sx={{ color: '#01B465' }} />
                ) : (
                  <UploadFileIcon sx={{ color: '#E53935' }} />
                )}
                <Typography>Selecciona una Imagen o Documento</Typography>
              </Box>
            </Box>
            <Button
              text="Solicitar"
              type={ButtonType.small}
              isEnabled={!isSending}
              onTap={() => void send()}
            />
          </Box>
        </Box>
      }
    />
  );
});

interface FormalityTileProps {
  formality: FormalityModel;
  isSelected: boolean;
  isBlue: boolean;
  /**
   * Takes no argument because the form binds the formality when it creates the tile.
   */
  onSelect: () => void;
}

/**
 * The checkbox sits inside the accordion's header, so its click is stopped there; otherwise
 * ticking it would also open or close the description. Its tick follows isSelected alone, so a
 * click on the ticked box selects the same formality again and it stays ticked.
 */
function FormalityTile({ formality, isSelected, isBlue, onSelect }: FormalityTileProps) {
  return (
    <Accordion disableGutters elevation={0} sx={{ '&::before': { display: 'none' } }}>
      <AccordionSummary sx={{ px: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={isSelected}
            // Checking or unchecking selects it: one is always selected.
            onChange={onSelect}
            onClick={(event) => event.stopPropagation()}
            slotProps={{ input: { 'aria-label': formality.titulo } }}
          />
          <Typography>{formality.titulo}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ color: isBlue ? 'rgba(68, 138, 255, 0.8)' : '#000000' }}>
        {formality.descripcion}
      </AccordionDetails>
    </Accordion>
  );
}

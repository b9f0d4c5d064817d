import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Input } from '../components/inputs/Input';
import type { TextEditingController } from '../components/inputs/TextEditingController';
import type { AnswerModel } from './AnswerModel';

export interface PollQuestionProps {
  question: AnswerModel;
  /** The chosen option's id of a choice question. */
  choice: string | undefined;
  onChoose: (optionId: string) => void;
  /** The text of an open question. */
  controllerOf: (questionId: string) => TextEditingController;
}

/** One question of the survey: its options with check boxes, or a text field when it is open. */
export function PollQuestion({ question, choice, onChoose, controllerOf }: PollQuestionProps) {
  return (
    <Box component="section" aria-label={question.pregunta}>
      <Divider />
      <Typography sx={{ py: '8px', fontWeight: 600 }}>{question.pregunta}</Typography>
      <Divider />
      {question.abierta ? (
        <Input controller={controllerOf(question.id)} label="" />
      ) : (
        question.opciones.map((option) => (
          <Box key={option.id} component="label" sx={{ display: 'flex', alignItems: 'center' }}>
            {/* Touching a ticked box keeps it ticked: a choice can be changed, not removed. */}
            <Checkbox checked={choice === option.id} onChange={() => onChoose(option.id)} />
            <Typography>{option.opcion}</Typography>
          </Box>
        ))
      )}
    </Box>
  );
}

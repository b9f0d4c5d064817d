/*
 * Shows a survey in a sheet: it loads the form through the repository, collects the answers and
 * posts them. Chosen option ids live in React state and typed texts in text controllers, both
 * keyed by question id. On send, answerBodyOf joins the two into the request body, or gives none
 * when an answer is missing. A failed load closes the sheet, a failed send leaves it open with its
 * answers, and a successful one closes it with a thank-you message.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Get } from '../../core/di/Locator';
import { useRoute } from '../../core/navigation/RouteContext';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../api/ApiResponse';
import { Utils } from '../components/feedback/Utils';
import { TextEditingController } from '../components/inputs/TextEditingController';
import { Button } from '../components/kit/Button';
import { answerBodyOf } from './answerBodyOf';
import { PollLoading } from './PollLoading';
import type { PollModel } from './PollModel';
import { PollQuestion } from './PollQuestion';
import { formIdentifierOf, type PollType } from './PollType';

export const SEND_ERROR_TITLE = 'Ocurrió un Error';
export const UNANSWERED_MESSAGE = 'No has respondido todas las preguntas de la encuesta.';

export interface PollModalProps {
  type: PollType;
  /** The rated case's number or id; empty for the general survey. */
  relationId: string;
}

/** The survey sheet: loads the form, takes one answer per question and sends them. */
export function PollModal({ type, relationId }: PollModalProps) {
  const route = useRoute();
  const [poll, setPoll] = useState<PollModel>();
  const [choices, setChoices] = useState<ReadonlyMap<string, string>>(new Map());
  const openAnswers = useOpenAnswers();
  // A ref changes at once, without waiting for a render, so a second tap during a send is already
  // turned away.
  const sending = useRef(false);

  useEffect(() => {
    // Turned off when the sheet unmounts or the type changes, so a late reply neither sets state
    // nor closes the route.
    let shown = true;
    void Get.find('IPollRepository')
      .getPoll(type)
      .then((loaded) => {
        if (!shown) return;
        // A failure has been shown already: the sheet has nothing left to show.
        if (loaded) setPoll(loaded);
        else route.close();
      });
    return () => {
      shown = false;
    };
  }, [type, route]);

  const send = async () => {
    if (!poll || sending.current) return;
    const body = answerBodyOf(poll, relationId, openAnswers.texts(), choices);
    if (!body) {
      void Utils.showSnackBar(UNANSWERED_MESSAGE, { title: SEND_ERROR_TITLE });
      return;
    }
    // Set only after the completeness check, so an unfinished survey can be sent again once it is
    // filled in.
    sending.current = true;
    Utils.showLoading('Enviando Encuesta');
    let response: ApiResponse;
    try {
      response = ApiResponse.fromResponse(
        await Get.find('IPollApi').qualifyPoll(formIdentifierOf(type), body),
      );
    } catch {
      // A thrown request becomes an ordinary error response, so both kinds of failure take the
      // branch below.
      response = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    } finally {
      // Runs on success and failure alike, and before route.close(), so the overlay is taken down
      // ahead of the sheet.
      Utils.hideLoading();
      sending.current = false;
    }
    if (response.error) {
      void Utils.showSnackBar(response.message, { title: SEND_ERROR_TITLE });
      return;
    }
    route.close();
    void Utils.showSnackBar('Gracias por Enviar la Encuesta', { title: 'Encuesta Enviada', isError: false });
  };

  if (!poll) return <PollLoading />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
      <Typography component="h2" sx={{ color: '#000000', fontSize: '30px', fontWeight: 800 }}>
        {poll.nombre}
      </Typography>
      <Divider />
      {poll.preguntas.map((question) => (
        <PollQuestion
          key={question.id}
          question={question}
          choice={choices.get(question.id)}
          onChoose={(optionId) => setChoices((current) => new Map(current).set(question.id, optionId))}
          controllerOf={openAnswers.controllerOf}
        />
      ))}
      <Divider />
      <Button text="Enviar Encuesta" onTap={() => void send()} />
    </Box>
  );
}

/** The open questions' text fields, made on first use and released when the sheet closes. */
function useOpenAnswers() {
  // The initialiser makes one map for the component's lifetime, and adding a controller to it
  // causes no render.
  const [controllers] = useState(() => new Map<string, TextEditingController>());
  // The cleanup walks the same map, so controllers added after the first render are disposed too.
  useEffect(() => () => controllers.forEach((controller) => controller.dispose()), [controllers]);
  // Called while a question renders, so it must return the same controller for an id each time or
  // the typed text would be lost.
  const controllerOf = (questionId: string): TextEditingController => {
    let controller = controllers.get(questionId);
    if (!controller) {
      controller = new TextEditingController();
      controllers.set(questionId, controller);
    }
    return controller;
  };
  // Reads the texts at the moment of the call. An open question with id "q2" and the text "Bien"
  // gives the entry "q2" to "Bien", while choice questions have no entry.
  const texts = () => new Map([...controllers].map(([id, controller]) => [id, controller.text]));
  return { controllerOf, texts };
}

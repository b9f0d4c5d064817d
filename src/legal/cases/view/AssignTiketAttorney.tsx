import { TakeCasePrompt } from '../../../foundation/components/feedback/TakeCasePrompt';

/** Asks an attorney to take a legal case before working it. */
export const AssignTiketAttorney = TakeCasePrompt;

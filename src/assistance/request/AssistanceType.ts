import type { FormType } from '../forms/FormType';

/** Which request the map screen makes: a minor crash or an injury accident. */
export const AssistanceType = {
  assistanceSimple: 'assistanceSimple',
  assistanceAccident: 'assistanceAccident',
} as const;

export type AssistanceType = (typeof AssistanceType)[keyof typeof AssistanceType];

/** The scored form each request answers. */
export function formTypeOf(type: AssistanceType): FormType {
  return type;
}

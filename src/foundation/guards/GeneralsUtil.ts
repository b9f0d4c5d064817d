import { GuardRoutes } from './GuardRoutes';

const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;

const GUARDED = (Object.keys(GuardRoutes) as GuardRoutes[]).filter((route) => route !== 'other');

export const GeneralsUtil = {
  /** The guarded screen whose name equals `screen` exactly (case included), else `other`. */
  routeToEnum(screen: string): GuardRoutes {
    return GUARDED.find((route) => GuardRoutes[route].screen === screen) ?? 'other';
  },

  /** At least 8 characters with an ASCII upper-case letter, a lower-case letter and a digit; no line break. */
  isValidPassword(password: string): boolean {
    return PASSWORD_RULE.test(password);
  },
};

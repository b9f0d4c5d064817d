const REDACTED = '[redacted]';

const PATTERNS: [RegExp, string][] = [
  // Authorization headers and bearer tokens.
  [/\b(bearer|basic)\s+[\w\-.~+/=]+/gi, `$1 ${REDACTED}`],
  // JSON Web Tokens wherever they appear.
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  // Query values and JSON or form fields whose names say they hold a secret.
  [
    /(\b(?:api[_-]?key|key|token|access[_-]?token|x-token|password|pass|contraseña|secret|authorization|cvc|cvv|card[_-]?number)["']?\s*[=:]\s*["']?)[^"'&\s,}]+/gi,
    `$1${REDACTED}`,
  ],
  // Card numbers: 13 to 19 digits, spaced or not.
  [/\b(?:\d[ -]?){12,18}\d\b/g, REDACTED],
];

/** Hides tokens, passwords, API keys and card numbers in a text bound for a log or a report. */
export function redactSecrets(text: string): string {
  return PATTERNS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

// The app's one way to write to the console: each file names its part of the app once
// (`const log = logger('products')`), and every line it writes starts with that name, as in
// "products: the card could not be shared". No line carries a phone number, an e-mail address or
// a name (see logRedaction.ts). The console is looked up on every call, so tests that watch it see
// each line.
import { redact, redactText } from './logRedaction';

export interface Logger {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

const line = (module: string, message: string, details: unknown[]) => [
  `${module}: ${redactText(message)}`,
  ...details.map(redact),
];

export function logger(module: string): Logger {
  return {
    info: (message, ...details) => console.log(...line(module, message, details)),
    warn: (message, ...details) => console.warn(...line(module, message, details)),
    error: (message, ...details) => console.error(...line(module, message, details)),
  };
}

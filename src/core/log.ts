// The app's one way to write to the console: each file names its part of the app once
// (`const log = logger('products')`), and every line it writes starts with that name, as in
// "products: the card could not be shared". The console is looked up on every call, so tests that
// watch it see each line.

export interface Logger {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export function logger(module: string): Logger {
  return {
    info: (message, ...details) => console.log(`${module}: ${message}`, ...details),
    warn: (message, ...details) => console.warn(`${module}: ${message}`, ...details),
    error: (message, ...details) => console.error(`${module}: ${message}`, ...details),
  };
}

// Handlers that run without any screen (placeholder until push registration lands).
export function registerBackgroundHandlers(): void {}

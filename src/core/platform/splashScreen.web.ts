// The browser has no splash screen to end.
export function hide(): void {}

// What the phone needs before the cloud client loads: loading the file is the whole of it, on the
// phone and in the browser alike, so neither file gives anything else.
export type NativePolyfillsLayer = Record<string, never>;

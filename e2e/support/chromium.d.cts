// Types of chromium.cjs.
export declare const NO_CHROMIUM_MESSAGE: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;

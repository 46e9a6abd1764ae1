// Push messaging in the browser: the page gets no push token of the phone's kind and no pushes,
// so there is nothing to register and nothing arrives.
import type { LayerFile } from './layerFile';
import type { BackgroundHandlers, PushMessage, PushMessagingLayer } from './pushMessagingTypes';

export type { BackgroundHandlers, PushMessage } from './pushMessagingTypes';

export async function getDevicePushToken(): Promise<string | undefined> {
  return undefined;
}

export function onMessageInFront(_handler: (message: PushMessage) => void): () => void {
  return () => {};
}

export function setBackgroundHandlers(_handlers: BackgroundHandlers): void {
  console.debug('[push] no background handlers in the browser');
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<PushMessagingLayer, typeof import('./pushMessaging.web')>;

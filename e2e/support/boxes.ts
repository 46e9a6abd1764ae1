// Boxes of drawn elements, for the tests that check what lies over or inside what.
import type { Locator } from '@playwright/test';

import type { AppDriver } from './appDriver';

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box');
  return box;
}

export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The raised add button as drawn: its pressable with the circle drawn up out of it. */
export async function raisedButtonBoxes(app: AppDriver): Promise<Box[]> {
  return [await boxOf(app.byTestId('add-new-circle')), await boxOf(app.byTestId('add-new-button'))];
}

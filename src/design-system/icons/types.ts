import type { ReactElement } from 'react';

/** A category ("media", "system", "social", "arrows" or "share"), a dot and a name, matched as one text. */
export type IconKey = string;

/** One vector drawing in a 32 x 32 box, drawn at `width` x `height` in an already resolved colour. */
export type IconDrawing = (width: number, height: number, fill: string) => ReactElement;

export type IconRegistry = Readonly<Record<IconKey, IconDrawing>>;

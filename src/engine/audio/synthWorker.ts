// Makes the samples of tunes and effects off the page's thread: a tune is the better part of a second of
// work on a slow phone, an effect tens of milliseconds in one piece. Gets { id, recipe }, answers
// { id, samples } (the buffer handed over) or { id, error }.
import { renderRecipe } from './synth';
import type { SoundRecipe } from './soundRecipe';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<{ id: number; recipe: SoundRecipe }>) => void) | null;
  postMessage(msg: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { id, recipe } = e.data;
  try {
    const samples = renderRecipe(recipe);
    scope.postMessage({ id, samples }, [samples.buffer]);
  } catch (err) {
    scope.postMessage({ id, error: String(err) });
  }
};

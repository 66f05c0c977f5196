import { director } from '../engine';
import { buildShowcase } from './buildShowcase';
import { buildRenderCheck } from './buildRenderCheck';

export { buildShowcase } from './buildShowcase';
export { Showcase } from './Showcase';
export { buildRenderCheck } from './buildRenderCheck';

/** Makes the scenes 'Showcase' and 'RenderCheck' (coloured boxes the browser tests read) known to the director. */
export function registerShowcase(): void {
  director.registerScene('Showcase', buildShowcase);
  director.registerScene('RenderCheck', buildRenderCheck);
}

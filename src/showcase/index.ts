import { director } from '../engine';
import { buildShowcase } from './buildShowcase';

export { buildShowcase } from './buildShowcase';
export { Showcase } from './Showcase';

/** Makes the scene 'Showcase' known to the director. */
export function registerShowcase(): void {
  director.registerScene('Showcase', buildShowcase);
}

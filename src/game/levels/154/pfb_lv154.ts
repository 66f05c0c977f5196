/*
 * Lays out the watchdog level and wires it to its Lv154 component. Both dogs stand on one spot
 * with one of them active, so a tap that swaps them looks like the dog turning round. The cat has
 * no button: Lv154 listens for touches on it directly, and moves cat, dogs and fish from where
 * they are placed here.
 */
import { Button, click, clip, comp, node, prefab, ref } from '../../../engine';
import { clipFromRecipe } from '../../../engine/audio/recipes';
import { cuoMark, duiMark } from '../../pub_js/markPrefab';
import { Cuo } from '../../pub_js/Cuo';
import { Dui } from '../../pub_js/Dui';
import { Lv154 } from './Lv154';
import { paintKennel, paintPlate, paintShadow, paintSight, paintYard } from './art';
import { CAT_SIZE, CAT_START, DOG_POS, DOG_SIZE, FISH_POS, FISH_SIZE } from './layout';

// The recipe for this sound is registered when ./art is imported, and imports run before this
// line, so that import is needed for more than its painters.
clipFromRecipe('lv154_sneak');
clipFromRecipe('bark');
clipFromRecipe('gulp');

/** The dog looking one way: its picture is the button that turns it round. */
const dog = (name: 'dogR' | 'dogL', dir: 1 | -1, active: boolean) =>
  node(
    name,
    { x: DOG_POS.x, y: DOG_POS.y, w: DOG_SIZE, h: DOG_SIZE, sprite: `lv154_${name}`, active },
    [node('sight', { y: 20, draw: paintSight(dir) })],
    [comp(Button, { clickEvents: [click(ref('', Lv154), 'clickDog', 'dog')] })],
  );

/**
 * Sizes here are also rules of play, since Lv154 reads the node widths. A dog 220 wide misses a
 * cat up to 110 to its side, and a cat 150 wide eats the fish once within 75 of it. The yellow fan
 * is just a drawing and starts 60 out, so changing it does not change what the dog sees.
 */
export default prefab(
  'pfb_lv154',
  node(
    'pfb_lv154',
    { w: 750, h: 1100 },
    [
      node('yard', { draw: paintYard }),
      node('kennel', { x: DOG_POS.x, y: DOG_POS.y + 60, draw: paintKennel }),
      node('bone', { x: -250, y: -330, w: 80, h: 80, angle: 20, sprite: 'lv154_bone' }),
      node('plate', { x: FISH_POS.x, y: FISH_POS.y - 30, draw: paintPlate }),
      node('fish', { x: FISH_POS.x, y: FISH_POS.y, w: FISH_SIZE, h: FISH_SIZE, sprite: 'lv154_fish' }),
      node('shadow', { x: DOG_POS.x, y: DOG_POS.y - DOG_SIZE * 0.42, draw: paintShadow }),
      dog('dogR', 1, true),
      dog('dogL', -1, false),
      node('cat', { x: CAT_START.x, y: CAT_START.y, w: CAT_SIZE, h: CAT_SIZE, sprite: 'lv154_cat', zIndex: 5 }),
      duiMark({ x: FISH_POS.x - 40, y: 40 }),
      cuoMark({ x: 0, y: 40 }),
    ],
    [
      comp(Lv154, {
        cat: ref('cat'),
        fish: ref('fish'),
        dogR: ref('dogR'),
        dogL: ref('dogL'),
        audio: clip('lv154_sneak'),
        audio2: clip('bark'),
        audio3: clip('gulp'),
        duiNode: ref('dui', Dui),
        cuoNode: ref('cuo', Cuo),
      }),
    ],
  ),
);

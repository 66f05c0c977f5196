// Pictures of the crowded fairground where the aliens hide: the park, its rides, people, animals, food.
import { paintBands } from '../../art/paintBands';
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames } from '../../../engine/art';
import alien from 'emoji:alien';
import ferrisWheel from 'emoji:ferris-wheel';
import circusTent from 'emoji:circus-tent';
import balloon from 'emoji:balloon';
import cloud from 'emoji:cloud';
import sun from 'emoji:sun';
import kite from 'emoji:kite';
import house from 'emoji:house-with-garden';
import tree from 'emoji:deciduous-tree';
import pine from 'emoji:evergreen-tree';
import palm from 'emoji:palm-tree';
import man from 'emoji:man';
import woman from 'emoji:woman';
import girl from 'emoji:girl';
import boy from 'emoji:boy';
import older from 'emoji:older-person';
import person from 'emoji:person';
import child from 'emoji:child';
import headscarf from 'emoji:woman-with-headscarf';
import cowboy from 'emoji:cowboy-hat-face';
import nerd from 'emoji:nerd-face';
import cool from 'emoji:smiling-face-with-sunglasses';
import clown from 'emoji:clown-face';
import robot from 'emoji:robot';
import ghost from 'emoji:ghost';
import ogre from 'emoji:ogre';
import astronaut from 'emoji:astronaut';
import dog from 'emoji:dog-face';
import cat from 'emoji:cat-face';
import rabbit from 'emoji:rabbit-face';
import bear from 'emoji:bear';
import panda from 'emoji:panda';
import fox from 'emoji:fox';
import monkey from 'emoji:monkey-face';
import pig from 'emoji:pig-face';
import frog from 'emoji:frog';
import owl from 'emoji:owl';
import penguin from 'emoji:penguin';
import koala from 'emoji:koala';
import iceCream from 'emoji:ice-cream';
import popcorn from 'emoji:popcorn';
import lollipop from 'emoji:lollipop';
import hotDog from 'emoji:hot-dog';
import herb from 'emoji:herb';
import tulip from 'emoji:tulip';
import sunflower from 'emoji:sunflower';
import mushroom from 'emoji:mushroom';
import bicycle from 'emoji:bicycle';
import umbrella from 'emoji:umbrella';
import carousel from 'emoji:carousel-horse';
import soccer from 'emoji:soccer-ball';
import butterfly from 'emoji:butterfly';
import clover from 'emoji:four-leaf-clover';
import cactus from 'emoji:cactus';
import seedling from 'emoji:seedling';
import parrot from 'emoji:parrot';
import turtle from 'emoji:turtle';
import duck from 'emoji:duck';
import cook from 'emoji:cook';
import farmer from 'emoji:farmer';
import lady from 'emoji:lady-beetle';

/**
 * Each key becomes part of a frame name, and the prefab builds its sprite names from the same
 * words: `ferrisWheel` here is `lv132_ferrisWheel` there. Renaming an import used in this
 * shorthand therefore renames its frame too, and the prefab's entry has to follow.
 */
const SVGS: Record<string, string> = {
  alien,
  ferrisWheel,
  circusTent,
  balloon,
  cloud,
  sun,
  kite,
  house,
  tree,
  pine,
  palm,
  man,
  woman,
  girl,
  boy,
  older,
  person,
  child,
  headscarf,
  cowboy,
  nerd,
  cool,
  clown,
  robot,
  ghost,
  ogre,
  astronaut,
  dog,
  cat,
  rabbit,
  bear,
  panda,
  fox,
  monkey,
  pig,
  frog,
  owl,
  penguin,
  koala,
  iceCream,
  popcorn,
  lollipop,
  hotDog,
  herb,
  tulip,
  sunflower,
  mushroom,
  bicycle,
  umbrella,
  carousel,
  soccer,
  butterfly,
  clover,
  cactus,
  seedling,
  parrot,
  turtle,
  duck,
  cook,
  farmer,
  lady,
};

// Every picture is registered at 100 by 100, whatever size it is shown at; the prefab gives each
// node its own size, from 40 for the lady beetle to 230 for the wheel. The two tinted balloons
// reuse one drawing under extra names, so they are listed apart from the map.
registerFrames([
  ...Object.entries(SVGS).map(([name, svg]) => emojiFrame(`lv132_${name}`, svg, 100, 100)),
  // green balloons, for an alien among them to blend in with
  emojiFrame('lv132_balloonGreen', balloon, 100, 100, { tint: '#63c94f' }),
  emojiFrame('lv132_balloonBlue', balloon, 100, 100, { tint: '#4aa3f0' }),
]);

/** The fairground: a blue sky, green hills, a lawn with a winding path. */
export function paintFair(g: Graphics): void {
  // The sky runs from y 800 down to 800 - 700 = 100. The hill's edge must stay above that or a gap
  // would open between them; its curve points all lie at 120 or higher, so it does.
  paintBands(g, { top: '#8fd0ff', low: '#dff3ff', fromY: 800, height: 700, steps: 12, overlap: 2 });
  g.fillColor = Color.fromHex('#9ad872');
  // The far hills: two curves joined at (60, 150), then straight down to the picture's bottom at
  // -800. x runs to 375 each way, half the 750 width.
  g.moveTo(-375, 140);
  g.bezierCurveTo(-200, 200, -60, 120, 60, 150);
  g.bezierCurveTo(180, 180, 300, 130, 375, 150);
  g.lineTo(375, -800);
  g.lineTo(-375, -800);
  g.close();
  g.fill();
  g.fillColor = Color.fromHex('#7cc95a');
  // The nearer lawn is painted over the hills, so their lighter green remains only as a strip
  // above this edge, which lies between about -40 and -60.
  g.moveTo(-375, -60);
  g.bezierCurveTo(-150, -20, 150, -90, 375, -40);
  g.lineTo(375, -800);
  g.lineTo(-375, -800);
  g.close();
  g.fill();
  // the path
  g.fillColor = Color.fromHex('#f2dca8');
  // One closed outline: down the left side, across the bottom, then up the right side. The sides
  // bend together, which makes the path wind; move a point on one side and its partner has to move
  // too.
  g.moveTo(-60, 130);
  g.bezierCurveTo(-160, 20, 200, -120, 40, -260);
  g.bezierCurveTo(-80, -360, 40, -520, 20, -800);
  // The bottom edge runs from x 20 to 160, 140 wide against 90 at the top, so the path looks
  // nearer towards the viewer.
  g.lineTo(160, -800);
  g.bezierCurveTo(180, -520, 60, -380, 140, -270);
  g.bezierCurveTo(300, -120, -60, 20, 30, 130);
  // Closing draws the flat top at y 130. The hill's edge is above 140 over that stretch, so the
  // path starts on grass and not in the sky.
  g.close();
  g.fill();
}

// Pictures and sounds of the toilet level: two doors, their signs, the skirt and the waiting boy.
import { Color, type Graphics } from '../../../engine';
import { emojiFrame, registerFrames, vectorFrame } from '../../../engine/art';
import { registerSoundRecipes } from '../../../engine/audio/recipes';
import menSvg from 'emoji:mens-room';
import barrierSvg from 'emoji:construction';
import wrenchSvg from 'emoji:hammer-and-wrench';
import crossSvg from 'emoji:persevering-face';
import happySvg from 'emoji:beaming-face-with-smiling-eyes';
import dropsSvg from 'emoji:sweat-droplets';
import plantSvg from 'emoji:potted-plant';
import toiletSvg from 'emoji:toilet';

registerSoundRecipes({
  // a flush and a sigh of relief: a long falling rush of water
  lv56_flush: [0.5, 0, 600, 0.05, 0.8, 0.6, 4, 1, 0, 0, 0, 0, 0, 6, 0, 0, 0, 0.6, 0, 0.3, -2200],
});

/** A door in its frame, with a handle on the side away from the hinge. */
function paintDoor(fill: string, dark: string) {
  return (g: Graphics) => {
    g.fillColor = Color.fromHex('#8a5a2e');
    g.roundRect(-120, -230, 240, 460, 10);
    g.fill();
    g.fillColor = Color.fromHex(fill);
    g.roundRect(-104, -230, 208, 444, 6);
    g.fill();
    g.fillColor = Color.fromHex(dark);
    g.roundRect(-80, 40, 160, 140, 8);
    g.roundRect(-80, -190, 160, 190, 8);
    g.fill();
    g.fillColor = Color.fromHex('#ffd23d');
    g.circle(72, -10, 12);
    g.fill();
  };
}

/** The women's sign: a plate with a figure standing on two legs (its skirt is a piece of its own). */
function paintWomenSign(g: Graphics): void {
  g.fillColor = Color.fromHex('#b34f8f');
  g.roundRect(-85, -100, 170, 200, 24);
  g.fill();
  g.fillColor = Color.fromHex('#d96bb0');
  g.roundRect(-77, -92, 154, 184, 18);
  g.fill();
  g.fillColor = Color.fromHex('#ffffff');
  g.circle(0, 58, 20);
  g.fill();
  // shoulders and arms
  g.roundRect(-30, -22, 60, 60, 12);
  g.fill();
  g.roundRect(-42, -34, 14, 62, 7);
  g.roundRect(28, -34, 14, 62, 7);
  g.fill();
  // the legs under the skirt
  g.roundRect(-22, -84, 18, 70, 8);
  g.roundRect(4, -84, 18, 70, 8);
  g.fill();
}

/** The skirt: a bell of cloth in the sign's white. */
function paintSkirt(g: Graphics): void {
  g.fillColor = Color.fromHex('#ffffff');
  g.moveTo(-18, 24);
  g.lineTo(18, 24);
  g.lineTo(40, -24);
  g.quadraticCurveTo(0, -32, -40, -24);
  g.close();
  g.fill();
}

/** The boy's body: a T-shirt, shorts and legs (the face is a picture over it). */
function paintBody(shirt: string) {
  return (g: Graphics) => {
    // arms pressed to his sides, fists clenched: he cannot wait
    for (const s of [-1, 1]) {
      g.fillColor = Color.fromHex(shirt);
      g.roundRect(s * 50 - 13, -14, 26, 66, 12);
      g.fill();
      g.fillColor = Color.fromHex('#ffc83d');
      g.circle(s * 50, -22, 14);
      g.fill();
    }
    g.fillColor = Color.fromHex('#ffc83d');
    g.roundRect(-34, -120, 22, 70, 10);
    g.roundRect(12, -120, 22, 70, 10);
    g.fill();
    g.fillColor = Color.fromHex('#3b5bdb');
    g.roundRect(-40, -70, 80, 50, 12);
    g.fill();
    g.fillColor = Color.fromHex(shirt);
    g.roundRect(-46, -30, 92, 90, 22);
    g.fill();
    g.fillColor = Color.fromHex('#5b3a1e');
    g.roundRect(-40, -130, 30, 16, 8);
    g.roundRect(10, -130, 30, 16, 8);
    g.fill();
  };
}

/** A "repairs" plate hung on the closed door. */
function paintRepairPlate(g: Graphics): void {
  g.strokeColor = Color.fromHex('#5b3a1e');
  g.lineWidth = 3;
  g.moveTo(-50, 30);
  g.lineTo(0, 62);
  g.lineTo(50, 30);
  g.stroke();
  g.fillColor = Color.fromHex('#d9711a');
  g.roundRect(-84, -34, 168, 68, 12);
  g.fill();
  g.fillColor = Color.fromHex('#ffd23d');
  g.roundRect(-78, -28, 156, 56, 8);
  g.fill();
}

registerFrames([
  emojiFrame('lv56_men', menSvg, 170, 170),
  emojiFrame('lv56_barrier', barrierSvg, 170, 170),
  emojiFrame('lv56_tools', wrenchSvg, 80, 80),
  emojiFrame('lv56_sad', crossSvg, 120, 120),
  emojiFrame('lv56_happy', happySvg, 120, 120),
  emojiFrame('lv56_drops', dropsSvg, 70, 70),
  emojiFrame('lv56_plant', plantSvg, 110, 110),
  emojiFrame('lv56_toilet', toiletSvg, 60, 60),
  vectorFrame('lv56_doorMen', 240, 460, paintDoor('#6fa8dc', '#5b93c7')),
  vectorFrame('lv56_doorWomen', 240, 460, paintDoor('#e48fc1', '#d77bb0')),
  vectorFrame('lv56_womenSign', 170, 200, paintWomenSign),
  vectorFrame('lv56_skirt', 84, 60, paintSkirt),
  vectorFrame('lv56_bodySad', 140, 270, paintBody('#ff9a2e')),
  vectorFrame('lv56_repair', 170, 130, paintRepairPlate),
]);

/*
 * Defines the short floating label that ElBoxPropNum instantiates for each change, overwriting the
 * '+1' text, and destroys when the clip reports 'finished'.
 */
import { Animation, AnimationClip, Color, comp, node, prefab } from '../../engine';

/**
 * Keys are time and value pairs. The label pops to 1.15 while fading in over 0.12 s, settles by
 * 0.25 s, and fades from 0.6 s while still climbing.
 */
const rise = new AnimationClip({
  name: 'prop_change',
  duration: 0.9,
  tracks: [
    {
      prop: 'y',
      keys: [
        [0, 0],
        [0.9, 70],
      ],
    },
    {
      prop: 'opacity',
      keys: [
        [0, 0],
        [0.12, 255],
        [0.6, 255],
        [0.9, 0],
      ],
    },
    {
      prop: 'scale',
      keys: [
        [0, 0.6],
        [0.12, 1.15],
        [0.25, 1],
      ],
    },
  ],
});

/** The change animation of a prop counter: the change floats up over the count and fades. */
export default prefab(
  'pfbPropChange',
  node(
    'propChange',
    { w: 120, h: 50 },
    [
      node('lbChange', {
        label: {
          string: '+1',
          fontSize: 36,
          bold: true,
          color: '#2fa84f',
          outlineColor: Color.fromHex('#ffffff'),
          outlineWidth: 4,
        },
      }),
    ],
    [comp(Animation, { clips: [rise], defaultClip: rise })],
  ),
);

import { Animation, AnimationClip, Color, comp, node, prefab } from '../../engine';

const rise = new AnimationClip({
  name: 'prop_change',
  duration: 0.9,
  tracks: [
    {
      // relative to the counter's place: the clip runs on an inner node, so it never moves the change away
      prop: 'y',
      keys: [
        [0, -6],
        [0.9, 22],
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

/**
 * The change animation of a prop counter: the change floats up over the count and fades, inside the
 * counter's pill. The root is placed on the count; the clip animates the inner node, whose position is
 * relative to it.
 */
export default prefab(
  'pfbPropChange',
  node('propChange', { w: 120, h: 50 }, [
    node(
      'rise',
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
  ]),
);

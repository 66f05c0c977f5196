import { node, prefab } from '../../../engine';
import '../../art/hud';
import { text } from '../builders';

/** One reward of a task row: a small prop picture and its amount. */
export default prefab(
  'pfbTaskReward',
  node('taskReward', { w: 110, h: 50 }, [
    node('icon', { x: -30, w: 46, h: 46, sprite: 'prop_key' }),
    text('num', 'x1', 'number', { x: 22 }, { fontSize: 28, color: '#8c6a48' }),
  ]),
);

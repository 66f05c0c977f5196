import { clip, comp, node, type NodeData, type NodeProps } from '../../engine';
import { clipFromRecipe } from '../../engine/audio/recipes';
import '../art/hud';
import { Dui } from './Dui';
import { Cuo } from './Cuo';

// the marks' sounds come from the house recipes; make them known before any prefab is built
clipFromRecipe('dui');
clipFromRecipe('cuo');

/**
 * The right mark for a level prefab: a green tick with its chime, hidden at load by the level base.
 * Reference it with `duiNode: ref('dui', Dui)`.
 */
export function duiMark(props: NodeProps = {}, name = 'dui'): NodeData {
  return node(name, { w: 160, h: 160, sprite: 'dui', zIndex: 100, ...props }, [], [comp(Dui, { ac: clip('dui') })]);
}

/**
 * The wrong mark for a level prefab: a red cross with its buzz. Reference it with `cuoNode: ref('cuo', Cuo)`.
 */
export function cuoMark(props: NodeProps = {}, name = 'cuo'): NodeData {
  return node(name, { w: 160, h: 160, sprite: 'cuo', zIndex: 100, ...props }, [], [comp(Cuo, { ac: clip('cuo') })]);
}

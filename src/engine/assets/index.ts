export { SpriteFrame, type ArtSource } from './SpriteFrame';
export { AudioClip } from './AudioClip';
export { JsonAsset } from './JsonAsset';
export { Prefab, type NodeData, type NodeProps, type CompData } from './Prefab';
export { Bundle, type Asset, type AssetLoader } from './Bundle';
export { assets, AssetRegistry } from './assets';
export {
  prefab,
  node,
  comp,
  ref,
  frame,
  clip,
  click,
  type Wired,
  type CompFields,
  type FieldName,
  type MethodName,
} from './prefabData';
export { RefValue, FrameValue, ClipValue, ClickValue } from './markers';
export { registerNodeShorthand, getNodeShorthand } from './nodeShorthands';

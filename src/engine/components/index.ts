import { registerComponentShorthands } from './shorthands';

export * from './Sprite';
export * from './Label';
export * from './Graphics';
export * from './Mask';
export * from './Layout';
export * from './ProgressBar';
export * from './Button';
export * from './EditBox';
export * from './Toggle';
export * from './AnimationClip';
export * from './Animation';
export * from './ParticleSystem';
export * from './ScrollView';
export * from './touchClaims';
export { applySpriteShorthand, applyLabelShorthand, applyDrawShorthand, type LabelProps } from './shorthands';
export * from '../text';

// Prefabs name these components by shorthand; registering here means importing the engine is enough.
registerComponentShorthands();

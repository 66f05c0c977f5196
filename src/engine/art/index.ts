export { emojiFrame, DEFAULT_ART_SIZE } from './emojiFrame';
export { vectorFrame } from './vectorFrame';
export { registerFrames } from './registerFrames';
export { editSvg, readViewBox, type ArtOptions, type ViewBox } from './editSvg';

export * from './PixiRenderer';
export { sizeBucket } from './svgTextures';

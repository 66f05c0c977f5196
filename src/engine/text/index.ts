export * from './measurer';
export * from './lineBreak';
export * from './layoutText';

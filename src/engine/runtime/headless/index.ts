export { createHeadless, type Headless, type HeadlessOptions } from './createHeadless';

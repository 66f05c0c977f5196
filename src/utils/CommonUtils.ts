import { dayHelpers } from './common/day';
import { setConfig } from './common/setConfig';
import { topicHelpers } from './common/topic';
import { hudHelpers } from './common/hud';
import { touchHelpers } from './common/touch';
import { levelPfbHelpers } from './common/levelPfb';
import { loadBoundHelpers } from './common/loadBound';

/**
 * The one namespace through which levels and screens reach shared helpers. It only assembles the
 * small modules of `common/`; lower layers import those modules directly, never this file.
 */
export const CommonUtils = {
  ...dayHelpers,
  setConfig,
  ...topicHelpers,
  ...hudHelpers,
  ...touchHelpers,
  ...levelPfbHelpers,
  ...loadBoundHelpers,
};

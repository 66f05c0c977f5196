import { dayHelpers } from '../database/day';
import { setConfig } from '../configs/setConfig';
import { topicHelpers } from './topic/topicOps';
import { hudHelpers } from './hud/hudHooks';
import { touchHelpers } from './pub_js/touchOps';
import { levelPfbHelpers } from './play/levelPfb';
import { loadBoundHelpers } from '../loading/loadBound';

/**
 * The one namespace through which levels and screens reach shared helpers. It only assembles small
 * modules that live in their own layers (day arithmetic with the records, `setConfig` with the tables,
 * the topic, HUD and touch hooks with the game); lower layers import those modules directly, never this
 * file, so every import runs downward.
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

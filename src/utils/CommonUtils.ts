import { dayHelpers } from './common/day';
import { setConfig } from './common/setConfig';

/**
 * The one namespace through which levels and screens reach shared helpers. It only assembles the
 * small modules of `common/`; lower layers import those modules directly, never this file.
 */
export const CommonUtils = {
  ...dayHelpers,
  setConfig,
};

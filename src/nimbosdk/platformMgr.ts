import { nic } from './nic';

/** Host flags, read from the platform script's detection. */
export const platformMgr = {
  get isWechatGame(): boolean {
    return nic.platform === 1;
  },
  get isByteGame(): boolean {
    return nic.platform === 2;
  },
  get isOppoGame(): boolean {
    return nic.platform === 5;
  },
  get isVivoGame(): boolean {
    return nic.platform === 4;
  },
};

// The numbers of the running-chick level.

/** The chick's feet on the ground. */
export const GROUND_Y = -166;
/** The chick's touch area (centre above its feet, width, height): it goes wherever the chick goes. */
export const PAD_Y = 110;
export const PAD_W = 220;
export const PAD_H = 300;
/** A jump: upward speed (units/s) and gravity (units/s²): 225 units high, 1.5 s long. */
export const JUMP_V0 = 600;
export const JUMP_G = -800;
/** The chick counts as on a pillar while its feet are no more than this below the pillar's top. */
export const TOP_SINK = 20;
/** Closer than this from the side, the pillar pushes the chick instead of carrying it. */
export const SIDE_GAP = -3;
/** The last pillar can be pressed down no lower than this. */
export const MIN_HEIGHT = 149;
/** Seconds the cross of a push-off stays, the breath before the run goes on, and the tick before the pass. */
export const FAIL_SHOWN_S = 1;
export const RESUME_S = 0.3;
export const PASS_DELAY_S = 1;

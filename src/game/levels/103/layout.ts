// Numbers of the video level that the scene and the logic share (level root space).

/** The laptop's screen with its frame: the skip button's icon must be dropped inside it. */
export const SCREEN = { x: 0, y: 90, w: 600, h: 390 };
/** The picture area inside the frame, where the video plays. */
export const VIDEO = { w: 556, h: 346 };
/** From the end of the video to the pass. */
export const PASS_DELAY_S = 1;
/** How long the video runs. */
export const VIDEO_S = 3;
/** A tap on the stalled video makes its paused look flicker this faint and back, in this long. */
export const STUTTER_OPACITY = 90;
export const STUTTER_S = 0.3;

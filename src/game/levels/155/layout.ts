// The door-handle level: the car, its handle and where the handle belongs (car space: the car stands
// at the level's centre while it waits, so its space is the level's then).

/** Where the car waits. */
export const CAR_POS = { x: 0, y: 0 };
export const CAR_W = 440;
export const CAR_H = 190;
/** The handle starts at the back of the door for a car facing right... */
export const HANDLE_START = { x: -55, y: 0 };
/** A fingertip, in design units: no window a finger must hit is smaller. */
export const FINGER = 85;
/** ...and belongs here, at the other side of the door: then the car faces left. Within a fingertip square it snaps. */
export const HANDLE_SPOT = { x: 55, y: 0 };
export const HANDLE_BOX = FINGER;
export const START_BTN = { x: 0, y: -330 };

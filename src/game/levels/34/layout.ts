// Where the cat-on-the-text level puts its picture, in the level root's space.

/** The picture of the animals; the question must be dragged more than 50 units below its bottom edge. */
export const IMG = { x: 0, y: 130, w: 660, h: 540 };
/** How far below the picture's bottom edge the question's anchor must be. */
export const BELOW = 50;

// The shooting-star level: where the small star, the branch and the magician's hand are (level root space).

/** The small star up in the night sky, and its touch box. */
export const STAR_POS = { x: -170, y: 300 };
export const STAR_BOX = 110;
/** The branch hanging in from the top right. */
export const BRANCH_POS = { x: 160, y: 330 };
export const BRANCH_W = 330;
export const BRANCH_H = 170;
/** The magician's hand with his wand, and the horse. */
export const HAND_POS = { x: 70, y: -175 };
export const HAND_BOX = 130;
export const HORSE_POS = { x: -185, y: -210 };

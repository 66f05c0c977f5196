/**
 * Whether the play view has its level there now. The HUD's tip and skip act on the level shown: while it
 * is still on its way (or could not be fetched) a press on them does nothing and spends nothing.
 */
export const levelPresence = { shown: false };

// Entry point: boots the browser runtime (filled in by the engine work).

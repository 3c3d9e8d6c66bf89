// Loaded first, for its side effects. The web build sets nothing up before the first screen:
// the gesture system needs no native set-up there and arrives with the screens that use it.
export {};

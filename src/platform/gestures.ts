// Touch-gesture support of the navigators. The web's navigators need none; a phone build loads it
// first of all modules (gestures.native.ts).
export {};

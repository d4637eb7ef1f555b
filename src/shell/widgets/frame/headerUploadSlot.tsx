import type { ComponentType } from 'react';

// The header draws the media subsystem's attach button where a screen asks for it, while the UI kit
// stands below the features: the media subsystem hands the button over here.
let provided: ComponentType | null = null;

/** Sets what the header draws for `uploadMedia`; the screen that asks for it provides it first. */
export function provideHeaderUploadSlot(slot: ComponentType) {
  provided = slot;
}

/** The attach button handed over, or nothing while none is. */
export function HeaderUploadSlot() {
  const Slot = provided;
  return Slot ? <Slot /> : null;
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { hardwareBack, type HardwareBack } from '../../platform/hardwareBack';

export interface HandleBackProps {
  onBack: () => void;
  children?: ReactNode;
  layer?: HardwareBack;
}

/**
 * Takes the back press while its screen has focus: `onBack` runs and the press counts as handled,
 * so the navigation does not go back a second time on top of it.
 */
export function HandleBack({ onBack, children, layer = hardwareBack }: HandleBackProps) {
  // the press runs the handler of the latest drawing
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(
      () =>
        layer.addHandler(() => {
          latest.current();
          return true;
        }),
      [layer],
    ),
  );
  return children;
}

// Where the pressed button lies inside the pop-up area, measured again whenever the area resizes.
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { LanguagePopupClipper, Size } from './language-popup-clipper';

export interface PopupPlacement {
  readonly area: Size;
  readonly clipper: LanguagePopupClipper;
  /** The button's top-left corner in the area. */
  readonly buttonTop: number;
  readonly buttonLeft: number;
}

export function usePopupPlacement(
  area: RefObject<HTMLElement | null>,
  button: HTMLElement,
): PopupPlacement | undefined {
  const [placement, setPlacement] = useState<PopupPlacement>();
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      const pressed = button.getBoundingClientRect();
      const left = pressed.left - box.left;
      const top = pressed.top - box.top;
      setPlacement({
        area: { width: box.width, height: box.height },
        clipper: {
          anchor: { x: left, y: top + pressed.height },
          buttonSize: { width: pressed.width, height: pressed.height },
        },
        buttonTop: top,
        buttonLeft: left,
      });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [area, button]);
  return placement;
}

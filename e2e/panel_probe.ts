import type { Locator } from '@playwright/test';

/** What an unfolding body shows: its visible height, its natural height and its content's shift. */
export async function bodyState(body: Locator) {
  return body.evaluate((el) => {
    const box = el.firstElementChild as HTMLElement;
    const content = box.firstElementChild as HTMLElement;
    const shift = new DOMMatrixReadOnly(getComputedStyle(content).transform).m42;
    return {
      visible: box.getBoundingClientRect().height,
      natural: content.getBoundingClientRect().height,
      shift,
      hidden: getComputedStyle(box).visibility === 'hidden',
    };
  });
}

/** The share of its natural height that `body` shows. */
export async function openShare(body: Locator): Promise<number> {
  const s = await bodyState(body);
  return s.visible / s.natural;
}

/** The angle in degrees (clockwise positive) that the arrow `button` is turned by. */
export async function arrowAngle(button: Locator): Promise<number> {
  return button.evaluate((el) => {
    const t = getComputedStyle(el.parentElement!).transform;
    if (t === 'none') return 0;
    const m = new DOMMatrixReadOnly(t);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
}

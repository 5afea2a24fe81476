import type { ObjectBox } from './object_box';

let instance: ObjectBox | null = null;

/** The UI side's `ObjectBox`, set once by start-up; background workers make their own. */
export function objectbox(): ObjectBox {
  if (!instance) throw new Error('objectbox is used before start-up opened the store');
  return instance;
}

export function setObjectbox(box: ObjectBox): void {
  if (instance) throw new Error('objectbox is already set; it is never replaced');
  instance = box;
}

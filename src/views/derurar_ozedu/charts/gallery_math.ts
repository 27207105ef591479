/**
 * The ring of the planet carousel: four items on a circle seen from the side. The item at
 * 180° stands in front, full size; a horizontal drag turns the ring, and on release it settles
 * so that one item stands in front again. Pure state, driven by the carousel component.
 */

export const ITEM_WIDTH = 200;
const DEG = 0.017453292519943295;

export interface ItemTransform {
  readonly x: number;
  readonly scale: number;
  readonly angle: number;
}

export function finalAngle(angle: number): number {
  let a = angle;
  if (a >= 360) a -= 360;
  else if (a < 0) a += 360;
  return Math.round(a);
}

export function calculateScale(angle: number): number {
  let raw = 1 - (1 - angle / 180) * 0.4;
  if (raw > 1) raw = 1 - (raw % 1);
  return Math.max(raw, 0.8);
}

export function calculateOffset(angle: number, width: number): number {
  return ((width * 0.7) / 2) * Math.sin(angle * DEG) + (width - ITEM_WIDTH) / 2;
}

/** A drag of this many pixels turns the ring once. */
export const PERIMETER = 100 * Math.PI + 4 * (0.8 * 0.8 * ITEM_WIDTH - 50);

export interface MoveReport {
  /** The item in the front window after the step, when there is one. */
  readonly front?: number;
  readonly angles: readonly number[];
}

export class GalleryRing {
  readonly unit: number;
  angles: number[];
  currentIndex = 0;
  downIndex = -1;
  downX: number | undefined;
  lastX: number | undefined;
  private perimeter = 0;

  constructor(
    readonly count: number,
    readonly width: number,
  ) {
    this.unit = 360 / count;
    this.angles = Array.from({ length: count }, (_, i) => finalAngle(180 + this.unit * i));
  }

  transform(i: number): ItemTransform {
    const angle = this.angles[i];
    return { angle, scale: calculateScale(angle), x: calculateOffset(angle, this.width) };
  }

  /** Painting order, bottom first: the left group by descending angle, then the right group. */
  stackOrder(): number[] {
    const left: number[] = [];
    let right: number[] = [];
    this.angles.forEach((a, i) => (a >= 225 ? left : right).push(i));
    right.sort((a, b) => this.angles[a] - this.angles[b]);
    const wrapped = right.filter((i) => this.angles[i] < 45);
    for (const i of wrapped) this.angles[i] += 360;
    right = right.filter((i) => !wrapped.includes(i));
    const leftAll = [...wrapped, ...left].sort((a, b) => this.angles[b] - this.angles[a]);
    return [...leftAll, ...right];
  }

  /** One movement step of dx pixels for every item. */
  move(dx: number): MoveReport {
    this.perimeter = PERIMETER;
    const d = Math.round((Math.abs(dx) / this.perimeter) * 360);
    this.angles = this.angles.map((a) => finalAngle(dx > 0 ? a - d : a + d));
    let front: number | undefined;
    const half = this.unit / 2;
    this.angles.forEach((a, i) => {
      if (a > 180 - half && a < 180 + half) {
        this.currentIndex = i;
        front = i;
      }
    });
    const angles = [...this.angles];
    return { front: front === undefined ? undefined : this.currentIndex, angles };
  }

  down(x: number): void {
    this.downIndex = this.currentIndex;
    this.downX = x;
    this.lastX = x;
  }

  drag(x: number, dx: number): MoveReport {
    this.lastX = x;
    return this.move(dx);
  }

  /**
   * What the release settles: the pixels to turn and the time to take, or undefined when the
   * ring is already where it belongs (or was never touched).
   */
  settle(screenWidth: number): { distance: number; duration: number } | undefined {
    if (this.downX === undefined || this.lastX === undefined) return undefined;
    const b = this.angles[this.currentIndex];
    const duration = Math.max(200, Math.trunc(((1000 / this.count) * (b % this.unit)) / this.unit));
    const dx = this.lastX - this.downX;
    let fraction: number;
    if (this.downIndex === this.currentIndex && Math.abs(dx) > 0.1 * screenWidth) {
      fraction = dx > 0 ? (b - 180 + this.unit) / 360 : -(180 + this.unit - b) / 360;
    } else {
      fraction = (b - 180) / 360;
    }
    const distance = this.perimeter * fraction;
    return distance === 0 ? undefined : { distance, duration };
  }
}

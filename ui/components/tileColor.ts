import { Constants } from '@vask/common/Constants';

/** Tile colour of list position `index`: the palette repeats every 22 tiles. */
export function tileColor(index: number): string {
  const colors = Constants.arrColor;
  const i = ((Math.trunc(index) % colors.length) + colors.length) % colors.length;
  return colors[Number.isFinite(i) ? i : 0];
}

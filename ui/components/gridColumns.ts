/** Columns of a grid of tiles: floor((width − 40) / 150) above 500, else 2. */
export function gridColumns(screenWidth: number): number {
  return screenWidth > 500 ? Math.floor((screenWidth - 40) / 150) : 2;
}

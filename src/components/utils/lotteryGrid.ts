// The ball grids of the lottery pickers: cells numbered row by row, filler cells after the last
// ball so that every row has its full count of columns, and picks matched by their exact text.
import type { ImageSourcePropType } from 'react-native';
import { ImageRegistry } from '../../core/theme/ImageRegistry';

export interface GridCell {
  /** Running number of the cell from 0, row by row. */
  id: number;
  /** A filler after the last ball: shows nothing, keeps the columns aligned. */
  dummy: boolean;
  /** The ball's number as the grid writes it (at least two digits). */
  value: string;
}

export interface GridConstants {
  numOfColumns: number;
  margin: number;
  spaceBetweenBalls: number;
}

export const LotteryGridConstants: GridConstants = {
  numOfColumns: 5,
  margin: 16,
  spaceBetweenBalls: 8,
};

export const TombolaGridConstants: GridConstants = {
  numOfColumns: 10,
  margin: 16,
  spaceBetweenBalls: 0,
};

/** The number as text, with a "0" in front when that text has one character. */
export function convertNumerToString(number: number): string {
  const text = String(number);
  return text.length === 1 ? `0${text}` : text;
}

export function createGrid(
  startValue: number,
  numberOfBalls: number,
  columns: number,
): GridCell[][] {
  const rows = columns > 0 ? Math.ceil(numberOfBalls / columns) : 0;
  const grid: GridCell[][] = [];
  let id = 0;
  let remaining = numberOfBalls - 1;
  for (let r = 0; r < rows; r += 1) {
    const row: GridCell[] = [];
    for (let c = 0; c < columns; c += 1) {
      row.push({ id, dummy: remaining < 0, value: convertNumerToString(id + startValue) });
      remaining -= 1;
      id += 1;
    }
    grid.push(row);
  }
  return grid;
}

/** Whether the list holds the value, compared as exact texts. */
export function isSelected(value: string, list: readonly string[]): boolean {
  return list.includes(value);
}

/** The list key of a grid row: its index. */
export function keyExtractor(_row: readonly GridCell[], index: number): string {
  return String(index);
}

/** The ball diameter that lets a row of balls fill a screen `width` wide. */
export function ballDiameter(width: number, constants: GridConstants): number {
  return (width - 2 * constants.margin) / constants.numOfColumns - constants.spaceBetweenBalls;
}

/** The lottery ball picture of a number by its quarter of the balls (real division). */
export function quarterBall(
  number: number,
  startValue: number,
  numberOfBalls: number,
): ImageSourcePropType {
  const offset = number - startValue;
  if (offset < numberOfBalls / 4) return ImageRegistry.greenBall;
  if (offset < numberOfBalls / 2) return ImageRegistry.orangeBall;
  if (offset < (3 * numberOfBalls) / 4) return ImageRegistry.yellowBall;
  return ImageRegistry.violetBall;
}

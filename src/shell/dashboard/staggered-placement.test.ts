import { placeStaggered } from './staggered-placement';

const tall = { crossAxisCells: 1, mainAxisCells: 2 };

describe('placeStaggered', () => {
  it('puts a single tile in the start column, as long as the grid is wide', () => {
    expect(placeStaggered([tall], 2, 180)).toEqual({
      placements: [{ column: 0, columnSpan: 1, offset: 0, length: 360 }],
      height: 360,
    });
  });

  it('puts the first two of three tiles side by side and the third under the first', () => {
    const { placements, height } = placeStaggered([tall, tall, tall], 2, 100);
    expect(placements.map((p) => [p.column, p.offset])).toEqual([
      [0, 0],
      [1, 0],
      [0, 200],
    ]);
    expect(height).toBe(400);
  });

  it('fills the shorter column first when tiles differ in length', () => {
    const cells = [2, 1, 0.5, 1, 3].map((mainAxisCells) => ({ crossAxisCells: 1, mainAxisCells }));
    const { placements, height } = placeStaggered(cells, 2, 10);
    expect(placements.map((p) => [p.column, p.offset, p.length])).toEqual([
      [0, 0, 20],
      [1, 0, 10],
      [1, 10, 5],
      [1, 15, 10],
      // both columns end at 20 (within the tolerance): the start side wins
      [0, 20, 30],
    ]);
    expect(height).toBe(50);
  });

  it('counts columns that differ by less than the tolerance as level', () => {
    const cells = [
      { crossAxisCells: 1, mainAxisCells: 1.00001 },
      { crossAxisCells: 1, mainAxisCells: 1 },
      tall,
    ];
    expect(placeStaggered(cells, 2, 1).placements[2]).toMatchObject({ column: 0 });
  });

  it('lays a tile across several columns below the deepest of them', () => {
    const wide = { crossAxisCells: 2, mainAxisCells: 1 };
    const { placements } = placeStaggered(
      [tall, { crossAxisCells: 1, mainAxisCells: 1 }, wide],
      2,
      10,
    );
    expect(placements[2]).toEqual({ column: 0, columnSpan: 2, offset: 20, length: 10 });
  });

  it('gives an empty grid no height', () => {
    expect(placeStaggered([], 2, 100)).toEqual({ placements: [], height: 0 });
  });
});

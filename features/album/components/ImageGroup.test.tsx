/*
 * Renders ImageGroup with generated picture addresses and finds its tiles by testID, to check
 * their number and width, the "+N" veil, the position a tap reports and the spoken name. An
 * expected layout such as "HHTTT" has one letter for each tile in position order: its length is
 * the tile count, and each letter looks up a width in WIDTHS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageGroup } from './ImageGroup';

// The jest window is 750 wide: a full tile (F) 718, a half tile (H) 357, a third tile (T) 236.67.
const WIDTHS: Record<string, number> = { F: 718, H: 357, T: 710 / 3 };

const pictures = (count: number) => Array.from({ length: count }, (_, n) => `https://x/${n}.png`);

const tileWidth = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`album-tile-${position}`).props.style).width;

describe('ImageGroup', () => {
  it.each<[number, string, string | undefined]>([
    [0, '', undefined],
    [1, 'F', undefined],
    [2, 'HH', undefined],
    [3, 'TTT', undefined],
    [4, 'HHHH', undefined],
    [5, 'HHTTT', undefined],
    [6, 'TTTTTT', undefined],
    [7, 'TTTTTT', '+1'],
    [12, 'TTTTTT', '+6'],
  ])('lays out %i pictures as tiles "%s", veil %s', (count, tiles, veil) => {
    render(<ImageGroup images={pictures(count)} onPressItem={jest.fn()} />);
    expect(screen.queryAllByTestId(/^album-tile-/)).toHaveLength(tiles.length);
    [...tiles].forEach((tile, position) => expect(tileWidth(position)).toBeCloseTo(WIDTHS[tile]));
    // With 12 pictures, 6 have tiles and the veil reads "+6"; where no veil is due, no text of the
    // form "+digits" may appear.
    if (veil) expect(screen.getByText(veil)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });

  it.each([
    [12, 5],
    [4, 3],
  ])('with %i pictures, a tap on tile %i reports that picture', (count, position) => {
    const onPressItem = jest.fn();
    render(<ImageGroup images={pictures(count)} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId(`album-tile-${position}`));
    expect(onPressItem).toHaveBeenCalledWith(position);
  });

  // Positions count from 0 and spoken names from 1, so position 5 of 12 is "Ảnh 6 trên 12".
  it.each<[number, string | undefined, number, string]>([
    [4, 'Trung thu', 0, 'Ảnh 1 trên 4, album Trung thu'],
    [4, undefined, 3, 'Ảnh 4 trên 4'],
    [6, 'Trung thu', 5, 'Ảnh 6 trên 6, album Trung thu'],
    [12, 'Trung thu', 5, 'Ảnh 6 trên 12, album Trung thu, thêm 6 ảnh'],
  ])(
    'of %i pictures (album %s), names tile %i as a button "%s"',
    (count, albumName, position, name) => {
      render(<ImageGroup images={pictures(count)} albumName={albumName} onPressItem={jest.fn()} />);
      // The role query fails unless exactly one button has this name.
      const tile = screen.getByRole('button', { name });
      expect(tile).toBe(screen.getByTestId(`album-tile-${position}`));
    },
  );
});

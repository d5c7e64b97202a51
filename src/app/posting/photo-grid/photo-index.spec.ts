/*
 * Checks that an element inside a tile resolves to that tile's data-photo-index, and that the two
 * list helpers return new arrays and leave the contents alone for an index outside the list. The
 * attribute cases start from a nested span, so each of them relies on the lookup climbing to the
 * parent.
 */
import { moveItem, replaceItem } from '../form-store/list-moves';
import { photoIndexFromElement } from './photo-index';

describe('photoIndexFromElement', () => {
  const tile = (value: string | null) => {
    const outer = document.createElement('div');
    // With null the attribute is left off, a different case from '', where it is present but holds
    // no digits.
    if (value !== null) outer.setAttribute('data-photo-index', value);
    const inner = document.createElement('span');
    outer.append(inner);
    return inner;
  };

  it.each([
    ['0', 0],
    ['7', 7],
    ['12', 12],
    ['-1', null],
    ['1.5', null],
    ['', null],
    ['x', null],
    [' 2', null],
    [null, null],
  ])('reads %j from the nearest tile as %j', (value, index) => {
    expect(photoIndexFromElement(tile(value))).toBe(index);
  });

  it('reads the element itself and gives null for no element', () => {
    const element = document.createElement('div');
    element.setAttribute('data-photo-index', '3');
    expect(photoIndexFromElement(element)).toBe(3);
    expect(photoIndexFromElement(null)).toBeNull();
  });
});

describe('moveItem', () => {
  const LIST = ['a', 'b', 'c', 'd'];
  it.each([
    [0, 1, ['b', 'a', 'c', 'd']],
    [1, 0, ['b', 'a', 'c', 'd']],
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [3, 3, LIST],
    [-1, 2, LIST],
    [0, 4, LIST],
    [4, 0, LIST],
  ])('from %i to %i gives %j, as a copy', (from, to, expected) => {
    const moved = moveItem(LIST, from, to);
    expect(moved).toEqual(expected);
    // Holds for the cases that move nothing too, such as 3 to 3: equal contents in a different
    // array.
    expect(moved).not.toBe(LIST);
    expect(LIST).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    [1, ['a', 'x', 'c', 'd']],
    [4, ['a', 'b', 'c', 'd']],
    [-1, ['a', 'b', 'c', 'd']],
  ])('replaceItem at %i gives %j', (index, expected) => {
    expect(replaceItem(LIST, index, 'x')).toEqual(expected);
  });
});

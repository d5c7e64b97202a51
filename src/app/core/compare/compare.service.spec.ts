/*
 * Walks one selection through filling up, removal and clearing, each step building on the one
 * before.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { aListingRecord } from '../listings/listing-fixtures';
import { toListingView } from '../listings/listing-view';
import { CompareService } from './compare.service';

const listing = (id: string) => toListingView(aListingRecord({ id }));

describe('CompareService', () => {
  it('holds at most three, removes a chosen one on toggle, and clears', () => {
    const compare = TestBed.inject(CompareService);
    // The fourth toggle meets a full selection and is ignored; it neither throws nor pushes out
    // the oldest.
    ['a', 'b', 'c', 'd'].forEach((id) => compare.toggle(listing(id)));
    expect(compare.selected().map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(compare.isSelected('d')).toBe(false);

    // Removing from the middle keeps the order of the rest.
    compare.toggle(listing('b'));
    expect(compare.selected().map((entry) => entry.id)).toEqual(['a', 'c']);

    compare.clear();
    expect(compare.count()).toBe(0);
  });
});

/*
 * Compares the generated control lists with the template tables they come from; importing the
 * lists already loads the templates, through top-level await.
 */
import { describe, expect, it } from 'vitest';
import { templateTable, templateTable2V } from '../app/templates';
import { templateControlNames } from './templateControlNames';

// What the build lists for a tap to load beside each template (see `templateControls` in vite.plugins.ts).
describe('the controls listed for each model', () => {
  it.each([
    ['first', templateTable, templateControlNames.first],
    ['second', templateTable2V, templateControlNames.second],
  ])('cover every model of the %s generation, none empty', (_generation, rows, listed) => {
    // Rows may repeat a model, while the list has one key for it, hence the Set.
    expect(Object.keys(listed).sort()).toEqual([...new Set(rows.map((row) => row.model))].sort());
    // Keeping the offending entries makes a failure name the models with empty lists.
    expect(Object.entries(listed).filter(([, names]) => names.length === 0)).toEqual([]);
  });

  it('are the names a template’s elements use: a two-gang wall switch’s vertical switch', () => {
    expect(templateControlNames.first.KK_LP_D92W_Z3).toEqual(['NVSwitchVertical']);
  });
});

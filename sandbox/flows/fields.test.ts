import { field, label, table } from './fields';

describe('field builders', () => {
  test.each([
    // @ts-expect-error a misspelt field type does not compile
    ['a misspelt field type', () => field({ name: 'title', type: 'LABLE' })],
    // @ts-expect-error a misspelt style attribute does not compile
    ['a misspelt style attribute', () => label('title', 'Hola', { FROMAT: 'sectionTitle' })],
    // @ts-expect-error a style attribute the app does not read does not compile
    ['an unknown style attribute', () => table('rows', [], { ROWS: 'A|B' })],
  ])('refuse %s that slipped through a cast', (_case, build) => {
    expect(build).toThrow(/^Unknown /);
  });
});

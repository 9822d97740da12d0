import { readStoredFavoriteIds } from '../storedFavorites';
import { readStoredProfile } from '../storedProfile';

// The web page's script shows these before the app has run, and the app's first drawing must show the very
// same: both read a stored text entry by entry (member by member), as the stores do.
describe('what a stored text shows before the app has run', () => {
  test.each<[string | null | undefined, number[]]>([
    [undefined, [1, 3]],
    [null, [1, 3]],
    ['', [1, 3]],
    ['[2,4,6]', [2, 4, 6]],
    ['[2,4,6,"x"]', [2, 4, 6]],
    ['[2,4,x]', [2, 4]],
    [`[${'['.repeat(5000)}${']'.repeat(5000)},7]`, [7]],
    ['{"not":"a list"}', [1, 3]],
  ])('favourites %j show %j', (text, ids) => {
    expect(readStoredFavoriteIds(text)).toEqual(ids);
  });

  test.each<[string | null | undefined, string, string]>([
    [undefined, 'Corin Talvey', '+1 234 567 8900'],
    ['{"name":"Nia","phone":5551234}', 'Nia', '5551234'],
    ['{"name":12345678901234567890}', '12345678901234567890', '+1 234 567 8900'],
    ['{"name":"Nia","bio":tru,"phone":"1"}', 'Nia', '1'],
    ['["a list"]', 'Corin Talvey', '+1 234 567 8900'],
  ])('the profile %j shows the name %j and the phone %j', (text, name, phone) => {
    expect(readStoredProfile(text)).toMatchObject({ name, phone });
  });
});

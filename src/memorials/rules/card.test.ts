import { shortName } from './card';
import { memorialsTabQuery, searchQuery } from './browse';

describe('shortName', () => {
  it.each([
    // Five or more characters: the first four and an ellipsis; four or fewer stay whole.
    ['欧阳静兰芳', '欧阳静兰…'],
    ['欧阳 静兰', '欧阳 静…'],
    ['张文远先生', '张文远先…'],
    ['欧阳静兰', '欧阳静兰'],
    ['Maria', 'Mari…'],
    ['Anna', 'Anna'],
    ['李 明华', '李 明华'],
    ['秦朗', '秦朗'],
    ['', ''],
    [undefined, undefined],
    // A character outside the basic plane takes two units but counts as one, never split.
    ['王𠀋𠀋𠀋', '王𠀋𠀋𠀋'],
    ['王𠀋𠀋𠀋𠀋', '王𠀋𠀋𠀋…'],
    ['𠀋𠀋𠀋𠀋𠀋', '𠀋𠀋𠀋𠀋…'],
  ])('shows %p as %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});

describe('the list queries', () => {
  it.each([
    [0, '', 1, { sorts: 'visits_count desc' }],
    [1, '', 2, { sorts: 'visits_count desc', category_eq: 'family' }],
    [4, '王', 1, { sorts: 'visits_count desc', category_eq: 'giant', name_cont: '王' }],
    [2, ' 林 ', 1, { sorts: 'visits_count desc', category_eq: 'artist', name_cont: ' 林 ' }],
  ])('tab %p with filter %p, page %p, asks for %j', (tab, filter, page, q) => {
    expect(memorialsTabQuery(tab, filter, page)).toEqual({ page, per_page: 20, q });
  });

  it.each([
    ['李 明', { page: 1, q: { name_cont: '李 明' } }],
    ['  李 明\n', { page: 1, q: { name_cont: '李 明' } }],
    [' \t ', null],
    ['', null],
  ])('searches %p as %j', (text, query) => {
    expect(searchQuery(text)).toEqual(query);
  });
});

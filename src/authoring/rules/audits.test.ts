/*
 * Checks the texts of an edit card against the real translations: who edited, what was done, and
 * which changed values are listed. Values without a label of their own are expected to come
 * through as they are, and unknown actions to read as an update.
 */
import { t } from '../../i18n';
import { auditActionText, auditChangeLines, auditEditorName, displayValue } from './audits';

describe('an edit card', () => {
  it.each([
    [{ user: { nickname: '小王' } }, '小王'],
    [{ user: { nickname: '' }, user_id: 42 }, '用户 42'],
    [{ user_id: 42 }, '用户 42'],
    [{ user: null, user_id: null }, '系统'],
    [{}, '系统'],
  ])('names the editor of %p %p', (entry, name) => {
    expect(auditEditorName(entry, t)).toBe(name);
  });

  // 'toString' stands for names that every object inherits: a plain lookup would find a function
  // there instead of falling back to the update text.
  it.each([
    ['create', '建馆'],
    ['update', '修改'],
    ['destroy', '删除'],
    ['archive', '修改'],
    [undefined, '修改'],
    ['toString', '修改'],
  ])('calls the action %p %p', (action, text) => {
    expect(auditActionText(action, t)).toBe(text);
  });

  it.each([
    ['gender', 'male', '男'],
    ['gender', 'unknown', 'unknown'],
    ['race', '', '空'],
    ['race', null, '空'],
    ['epitaph', undefined, '空'],
    ['category', 'giant', '伟人'],
    ['category', 'pets', 'pets'],
    ['visible_type', 'protected', '密码可见'],
    ['calendar_type', 'lunar', '农历'],
    ['name', 12, '12'],
    ['avatar', { url: 'https://x/y.png', thumb: 'https://x/t.png' }, '一张图片'],
  ])('shows %s = %p as %p', (field, value, text) => {
    expect(displayValue(field, value, t)).toBe(text);
  });

  it('keeps the changes of the shown fields, in their order, with labels', () => {
    // `updated_at` has no label, so its change is dropped and the two around it keep their order.
    const lines = auditChangeLines(
      {
        changes: [
          { field: 'gender', from: 'male', to: 'female' },
          { field: 'updated_at', from: 'a', to: 'b' },
          { field: 'race', from: '', to: '汉' },
        ],
      },
      t,
    );
    expect(lines).toEqual([
      { field: 'gender', label: '逝者性别', from: '男', to: '女' },
      { field: 'race', label: '逝者民族', from: '空', to: '汉' },
    ]);
  });

  it.each([
    [{ changes: [{ field: 'updated_at', from: 1, to: 2 }] }],
    [{ changes: null }],
    [{}],
    [{ changes: [null] as never }],
  ])('gives no line for %p', (entry) => {
    // A null entry inside the list has to be skipped without reading its fields.
    expect(auditChangeLines(entry, t)).toEqual([]);
  });
});

/*
 * Covers how a viewer's role in a hall is found and what it allows, along with role labels, typed
 * user ids, failure notices and invitation titles. The permission rules are checked against bare
 * role names, so they do not depend on how roleOf reads a record. Transfers and labels do start
 * from a management record and share its mapping with roleOf, which is why a missing role, 'read'
 * and 'boss' return in those tables.
 */
import type { CurrentUser } from '../../core';
import { t } from '../../i18n';
import type { MemorialRecord } from '../types';
import {
  acceptsNewManagers,
  addManagerFailureNotice,
  canDeleteMemorial,
  canEditContent,
  canLeave,
  canManageManagers,
  canReceiveTransfer,
  canTransfer,
  canViewAudits,
  canViewManagements,
  invitationShareTitle,
  managementRoleLabelKey,
  roleLabelKey,
  roleOf,
  userIdFromInput,
  type MemorialRole,
} from './roles';

const user = { id: 7 };
/**
 * The owner is 3 and the viewer 7, so without `extra` the viewer is a stranger.
 */
const hall = (extra: MemorialRecord = {}): MemorialRecord => ({ id: 1, owner_id: 3, ...extra });

describe('roleOf', () => {
  // The order of checks matters. A missing user or owner id gives none first, so two missing ids
  // cannot match and a management record does not help a signed-out viewer. Ownership comes next
  // and outranks a read-only record. Only then does the record count: an absent or empty role
  // means manager, while an unknown one such as 'boss' grants nothing.
  it.each([
    ['the owner', hall({ owner_id: 7 }), user, 'owner'],
    [
      'the owner who also holds a read-only record',
      hall({ owner_id: 7, management: { role: 'read' } }),
      user,
      'owner',
    ],
    ['the owner, ids sent in another form', hall({ owner_id: '7' as never }), user, 'owner'],
    ['a co-manager by "admin"', hall({ management: { role: 'admin' } }), user, 'manager'],
    ['a co-manager without a role', hall({ management: { user_id: 7 } }), user, 'manager'],
    ['a co-manager with a null role', hall({ management: { role: null } }), user, 'manager'],
    ['a co-manager with an empty role', hall({ management: { role: '' } }), user, 'manager'],
    ['a read-only co-manager', hall({ management: { role: 'read' } }), user, 'reader'],
    ['a role outside the table', hall({ management: { role: 'boss' } }), user, 'none'],
    ['a stranger', hall(), user, 'none'],
    [
      'a signed-out viewer with a management record',
      hall({ management: { role: 'admin' } }),
      {},
      'none',
    ],
    ['a hall still loading', {}, user, 'none'],
    ['a signed-out owner id match on nothing', hall({ owner_id: null }), { id: undefined }, 'none'],
  ] as [string, MemorialRecord, CurrentUser, MemorialRole][])(
    '%s is %s',
    (_who, memorial, currentUser, role) => {
      expect(roleOf({ memorial, currentUser })).toBe(role);
    },
  );

  it('gives none for a missing argument', () => {
    expect(roleOf()).toBe('none');
    // null does not trigger the parameter's default as a missing argument does, so this case
    // relies on the optional access inside roleOf.
    expect(roleOf(null)).toBe('none');
    expect(roleOf({})).toBe('none');
  });
});

describe('the permission rules', () => {
  // Keyed by name so that the table can look each rule up and print its name in the test title.
  const rules = {
    canManageManagers,
    canDeleteMemorial,
    canTransfer,
    canEditContent,
    canViewAudits,
    canViewManagements,
    canLeave,
  };
  // owner, manager, reader, none
  it.each([
    ['canManageManagers', [true, false, false, false]],
    ['canDeleteMemorial', [true, false, false, false]],
    ['canTransfer', [true, false, false, false]],
    ['canEditContent', [true, true, false, false]],
    ['canViewAudits', [true, true, true, false]],
    ['canViewManagements', [true, true, true, false]],
    ['canLeave', [false, true, true, false]],
  ] as [keyof typeof rules, boolean[]][])('%s by role', (rule, expected) => {
    // This order has to match the columns of the expected lists in the table.
    const roles: MemorialRole[] = ['owner', 'manager', 'reader', 'none'];
    expect(roles.map((role) => rules[rule](role))).toEqual(expected);
    // A role that is not known yet allows nothing, not even leaving.
    expect(rules[rule](undefined)).toBe(false);
  });

  // The rule takes the candidate's management record, not a role. { user_id: 5 } has no role,
  // which counts as manager, so that person may receive the hall.
  it.each([
    [{ role: 'admin' }, true],
    [{ user_id: 5 }, true],
    [{ role: 'read' }, false],
    [{ role: 'boss' }, false],
    [null, false],
    [undefined, false],
  ])('canReceiveTransfer of %j is %s', (record, expected) => {
    expect(canReceiveTransfer(record)).toBe(expected);
  });

  // Only 'online' opens a hall to new managers; a record without a status is refused like one
  // under review.
  it.each([
    [{ status: 'online' }, true],
    [{ status: 'pending' }, false],
    [{ status: 'rejected' }, false],
    [{}, false],
    [null, false],
  ] as [MemorialRecord | null, boolean][])(
    'acceptsNewManagers of %j is %s',
    (memorial, expected) => {
      expect(acceptsNewManagers(memorial)).toBe(expected);
    },
  );
});

describe('role labels', () => {
  it.each([
    ['owner', 'memorial.managements.roles.owner'],
    ['manager', 'memorial.managements.roles.manager'],
    ['reader', 'memorial.managements.roles.reader'],
    ['none', null],
  ] as [MemorialRole, string | null][])('%s has the key %s', (role, key) => {
    expect(roleLabelKey(role)).toBe(key);
  });

  // A management record can map to manager or reader but not to owner, so the owner label is out
  // of reach here. An unknown role has no label, and null tells the caller so.
  it.each([
    [{ role: 'admin' }, 'memorial.managements.roles.manager'],
    [{}, 'memorial.managements.roles.manager'],
    [{ role: 'read' }, 'memorial.managements.roles.reader'],
    [{ role: 'boss' }, null],
    [null, null],
  ])('a management record %j is labelled %s', (record, key) => {
    expect(managementRoleLabelKey(record)).toBe(key);
  });
});

describe('userIdFromInput', () => {
  // The prefix is "ID" in any case with at most one colon, plain or full-width, and blanks around
  // it. In 'ID : 9' the prefix takes 'ID : ' and only 9 is read as the id. A number such as 88 is
  // turned into text first and passes the same pattern.
  it.each([
    ['123', 123],
    ['  123 \n', 123],
    ['ID：42', 42],
    ['iD 7', 7],
    ['id: 15', 15],
    ['Id42', 42],
    ['ID : 9', 9],
    [88, 88],
  ])('reads %j as %s', (input, id) => {
    expect(userIdFromInput(input)).toBe(id);
  });

  // The first digit must be 1 to 9, which rules out '0' and '007', and full-width digits are not
  // accepted. The twenty nines do match the pattern but are refused afterwards: as a number they
  // round to 1e20, far above the largest safe integer, 9007199254740991.
  it.each([
    '007',
    '0',
    '12a',
    'id::5',
    'ID',
    '',
    '   ',
    null,
    undefined,
    '１２３',
    '-5',
    '+5',
    'user 5',
    '5 id',
    'id：:5',
    '99999999999999999999',
  ])('refuses %j', (input) => {
    expect(userIdFromInput(input)).toBeNull();
  });
});

describe('addManagerFailureNotice', () => {
  // The codes 404 and 403 are looked at before the message, so 'Not Found' is never shown as it
  // came. A transport failure has an errorCode but no code and falls through to its message. An
  // empty message, or no failure object at all, ends in the general text.
  it.each([
    [
      'a refusal with its own message',
      { code: 422, message: '对方已经是管理人' },
      '对方已经是管理人',
    ],
    [
      'an unknown user, whatever it says',
      { code: 404, message: 'Not Found' },
      t('memorial.managements.add.notFound'),
    ],
    ['a refusal to a non-owner', { code: 403 }, t('memorial.managements.add.ownerOnly')],
    ['a transport failure', { errorCode: -1, message: '网络不好' }, '网络不好'],
    [
      'a refusal without a message',
      { code: 500, message: '' },
      t('memorial.managements.add.failed'),
    ],
    ['nothing at all', undefined, t('memorial.managements.add.failed')],
  ])('%s', (_case, failure, text) => {
    expect(addManagerFailureNotice(failure, t)).toBe(text);
  });
});

describe('invitationShareTitle', () => {
  const A = { id: 1, position: 1, name: '李振国' };
  const B = { id: 2, position: 2, name: '张秀兰' };
  // A titled double hall uses a wording of its own that adds no 纪念馆 after the name, since the
  // title here already ends in it. Otherwise the names are quoted in hall order, and the title of
  // a single hall is ignored.
  it.each([
    [
      'a single hall, even with a title',
      { name: '王淑芬', title: '王家' },
      '邀请你一起管理「王淑芬」纪念馆',
    ],
    ['an untitled double hall', { decedents: [A, B] }, '邀请你一起管理「李振国、张秀兰」纪念馆'],
    [
      'a titled double hall',
      { title: '李家二老纪念馆', decedents: [B, A] },
      '邀请你一起管理「李家二老纪念馆」',
    ],
  ] as [string, MemorialRecord, string][])('%s', (_case, memorial, title) => {
    expect(invitationShareTitle(memorial, t)).toBe(title);
  });
});

/*
 * Fixes which actions a role is offered and in what order, how the follow label switches, and what
 * a report sends. Labels are compared as translated Chinese text, so these cases depend on t
 * resolving to Chinese by default.
 */
import { t } from '../../i18n';
import {
  COMPLAINT_REASON_KEYS,
  complaintPayload,
  moreActionLabelKey,
  moreActionsFor,
} from './moreActions';
import type { MemorialRole } from './roles';

describe('moreActionsFor', () => {
  // An undefined role gets the same list as 'none', so the sheet can be built before a role is
  // known.
  it.each([
    ['owner', ['share', 'managements', 'complaint', 'delete']],
    ['manager', ['follow', 'share', 'managements', 'complaint']],
    ['reader', ['follow', 'share', 'managements', 'complaint']],
    ['none', ['follow', 'share', 'complaint']],
    [undefined, ['follow', 'share', 'complaint']],
  ] as [MemorialRole | undefined, string[]][])('offers %s %j', (role, actions) => {
    expect(moreActionsFor(role)).toEqual(actions);
  });

  it('names the follow entry after the hall being followed or not', () => {
    expect(t(moreActionLabelKey('follow', false))).toBe('关注纪念馆');
    expect(t(moreActionLabelKey('follow', true))).toBe('取消关注');
  });
});

describe('a report', () => {
  it('offers six reasons and sends the chosen one as text', () => {
    expect(COMPLAINT_REASON_KEYS.map((key) => t(key))).toEqual([
      '人身攻击',
      '欺诈',
      '色情',
      '不实信息',
      '垃圾广告',
      '其他',
    ]);
    // The content is the translated reason, not its key.
    expect(complaintPayload(12, '垃圾广告')).toEqual({
      target_type: 'Memorial',
      target_id: 12,
      content: '垃圾广告',
    });
  });
});

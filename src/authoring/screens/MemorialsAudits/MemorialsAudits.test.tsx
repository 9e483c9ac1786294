/*
 * Checks the edit history screen against a mocked audits service, with the real model and real
 * wording in between. One test covers filled rows and their fallbacks, the table covers what
 * stands in place of the rows.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../memorials/screens/testScreen';
import { memorialManagements } from '../../models/memorialManagements';
import * as managementsService from '../../services/managements';
import { MemorialsAudits } from '.';

jest.mock('../../services/managements');

const audits = managementsService.audits as jest.Mock;

// The list renders its rows in batches on timers: fake ones, which the queries advance.
beforeEach(() => jest.useFakeTimers());
// Pending fake timers are dropped before the real ones return, so no batch of rows left over from
// one test runs in the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const open = () =>
  renderScreen('MemorialsAudits', MemorialsAudits, {
    models: [memorialManagements],
    params: { id: 1 },
  });

describe('the edit history', () => {
  // The second entry lacks a user and a time and changed nothing but updated_at, so it shows 系统
  // and the line for no displayable changes. 修改 is expected twice because the archive entry reads
  // the same as the update.
  it('lists the edits with their lines', async () => {
    audits.mockResolvedValueOnce({
      code: 200,
      data: [
        {
          id: 1,
          action: 'update',
          user: { nickname: '王静' },
          created_at: '2024-05-06 09:07',
          changes: [{ field: 'gender', from: 'male', to: 'female' }],
        },
        { id: 2, action: 'archive', changes: [{ field: 'updated_at', from: 1, to: 2 }] },
      ],
    });
    open();
    expect(await screen.findByText('王静')).toBeTruthy();
    expect(screen.getByText('2024-05-06 09:07')).toBeTruthy();
    expect(screen.getByText('逝者性别')).toBeTruthy();
    expect(screen.getByText('系统')).toBeTruthy();
    expect(screen.getByText('没有可显示的字段改动')).toBeTruthy();
    expect(screen.getAllByText('修改')).toHaveLength(2);
  });

  // A refusal and a lost connection share one text, because the screen remembers that a load
  // failed but not why.
  it.each([
    ['an empty list', { code: 200, data: [] }, '还没有编辑记录'],
    ['a refusal', { code: 403, message: 'no' }, '只有馆主和这座馆的管理人能看编辑记录。'],
    [
      'no connection',
      { errorCode: -1, message: '网络不给力' },
      '只有馆主和这座馆的管理人能看编辑记录。',
    ],
  ])('after %s shows %p', async (_case, reply, text) => {
    audits.mockResolvedValueOnce(reply);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

/*
 * Checks the hall card and the audit stamp by rendering them and reading texts, styles and test
 * IDs. Two fixtures, a hall of one person and a hall of three, feed the card tests through one
 * helper that also sets the font scale. The expected texts are Chinese, so the tests rely on that
 * being the active language, and the test that switches it must switch it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontScaleContext } from '../../components';
import { i18n } from '../../i18n';
import type { MemorialRecord } from '../types';
import { Audit, auditStamp } from './Audit';
import { MemorialItem } from './MemorialItem';

/**
 * Uses the id as the position too, so the fixtures' order by position is the same as their order
 * in the array.
 */
const person = (id: number, name: string, birth: string, death: string) => ({
  id,
  position: id,
  name,
  birth_date: birth,
  death_date: death,
});

/**
 * The name has five characters, one more than the card shows, and gifts_count is left out on
 * purpose of the counts test, which expects a 0 in its place.
 */
const solo: MemorialRecord = {
  id: 1,
  name: '欧阳静兰芳',
  birth_date: '1938-03-12',
  death_date: '2019-11-02',
  visits_count: 12345,
  follows_count: 326,
};

/**
 * Has no name or dates of its own, so what the card shows must come from the persons. The third
 * has full dates, so the absence of their year line means something.
 */
const triple: MemorialRecord = {
  id: 2,
  title: '李家纪念馆',
  decedents: [
    person(11, '李振国', '1932-06-18', '2015-01-09'),
    person(12, '张秀兰', '1935-09-02', '2020-05-30'),
    person(13, '李小宝', '1960-01-01', '2021-02-02'),
  ],
};

/**
 * Supplies the scale through the context, which makes the result independent of the device
 * setting, and returns the click mock for tests that press the card.
 */
function renderCard(memorial: MemorialRecord, scale = 1, onClick = jest.fn()) {
  render(
    <FontScaleContext.Provider value={scale}>
      <MemorialItem memorial={memorial} onClick={onClick} />
    </FontScaleContext.Provider>,
  );
  return onClick;
}

/**
 * Flattens the style first, since it may be a nested array; getByText also fails if the text
 * appears more than once.
 */
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('the memorial card', () => {
  it('shows a single hall: the name cut to four and an ellipsis, the years and the counts', () => {
    renderCard(solo);
    expect(screen.getByText('欧阳静兰…')).toBeTruthy();
    expect(screen.getByText('1938 ~ 2019')).toBeTruthy();
    // 12345 is shown in units of 万, ten thousand: 1.2345 is cut to 1.2, and the plus marks the
    // remainder.
    expect(screen.getByText('1.2万+')).toBeTruthy();
    expect(screen.getByText('326')).toBeTruthy();
    // Exactly one 0 may be on the card: the missing gifts count.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('gives three persons three name lines but two year lines', () => {
    renderCard(triple);
    ['李振国', '张秀兰', '李小宝'].forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.getByText('1932 ~ 2015')).toBeTruthy();
    expect(screen.getByText('1935 ~ 2020')).toBeTruthy();
    expect(screen.queryByText('1960 ~ 2021')).toBeNull();
  });

  it.each([
    ['a double card keeps its names and label at the standard size', triple, '李振国', 1],
    ['a single card scales its names and label', solo, '欧阳静兰…', 1.3],
  ])('at font scale 1.3 %s', (_case, memorial, name, factor) => {
    renderCard(memorial, 1.3);
    // The factor is what the card should apply, not the context's scale: the solo name is expected
    // at 16 * 1.3 = 20.8, the one in the hall of three at 16 still.
    expect(sizeOf(name)).toBeCloseTo(16 * factor, 5);
    expect(sizeOf('纪念馆')).toBeCloseTo(10 * factor, 5);
  });

  it.each([
    ['zh', '纪念馆'],
    ['en', 'Memorial Hall'],
  ])('in %s puts the label after every name of a double hall', async (language, label) => {
    await i18n.changeLanguage(language);
    renderCard(triple);
    // Collects the non-empty texts in tree order, so the comparison checks the label's place as
    // well as its wording.
    const texts = within(screen.getByTestId('card-names'))
      .getAllByText(/.+/)
      .map((text) => text.props.children);
    expect(texts).toEqual(['李振国', '张秀兰', '李小宝', label]);
    // Restores the language for the tests after this one, which look for the Chinese label; act
    // lets the mounted card rerender first.
    await act(() => i18n.changeLanguage('zh'));
  });

  it('draws a record without persons as a single card with the label alone', () => {
    renderCard({ id: 9 });
    expect(screen.getByText('纪念馆')).toBeTruthy();
    // Visits, follows and gifts are all missing, hence three zeros.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('calls onClick once with its own record', () => {
    const onClick = renderCard(solo);
    fireEvent.press(screen.getByTestId('memorial-card-1'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith(solo);
  });

  it.each([
    ['pending', true],
    ['rejected', true],
    ['online', false],
    ['archived', false],
    [undefined, false],
  ])('with status %p stamps the card: %p', (status, stamped) => {
    renderCard({ ...solo, status: status as MemorialRecord['status'] });
    // The same table checks the card and auditStamp itself, so the two cannot drift apart
    // unnoticed. A missing status looks for an ID ending in "undefined" and expects none.
    expect(!!screen.queryByTestId(`card-stamp-${status}`)).toBe(stamped);
    expect(!!auditStamp(status)).toBe(stamped);
  });
});

describe('Audit', () => {
  it.each([
    ['pending', 'audit-pending'],
    ['rejected', 'audit-rejected'],
  ])('lays the %s stamp over its parent', (status, testID) => {
    render(<Audit memorial={{ status: status as MemorialRecord['status'] }} />);
    // Matches the placement alone; other style properties may change without failing the test.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      right: 10,
      bottom: 10,
      width: 50,
      height: 50,
      zIndex: 999999,
    });
  });

  it('draws nothing for a hall that is online', () => {
    // Null output means that not even an empty wrapper is left over the parent.
    const { toJSON } = render(<Audit memorial={{ status: 'online' }} />);
    expect(toJSON()).toBeNull();
  });
});

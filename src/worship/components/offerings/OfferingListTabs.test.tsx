/*
 * Drives the iOS offering tabs with a small `gifts` model holding one gift per tab, so that
 * `offering-1`, `offering-2` and `offering-3` each stand for the panel of one page. The tests move
 * the pager by scroll events or press a title, then check which tab is selected and which panels
 * exist, drawn or hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { defineModel } from '../../../core/store/types';
import { renderScreen } from '../../../memorials/screens/testScreen';
import { OfferingListTabsIOS } from './OfferingListTabs';

const gift = (id: number, name: string) => ({ id, name, amount: 6 });
const sectionOf = (title: string, id: number) => [{ title, data: [[gift(id, title)]] }];

function open() {
  const gifts = defineModel({
    namespace: 'gifts',
    state: {
      salutesSections: sectionOf('鞠躬', 1),
      sacrificesSections: sectionOf('鲜花', 2),
      firesSections: sectionOf('纸钱', 3),
    },
  });
  const Tabs = () => <OfferingListTabsIOS handleItemClick={jest.fn()} />;
  return renderScreen('MemorialsOfferings', Tabs, { models: [gifts] });
}

/**
 * Lets a query find hidden elements as well; without it a null result could not tell a panel never
 * made from one that is kept but hidden.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

const selected = (tab: string) =>
  screen.getByTestId(`offering-tab-${tab}`).props.accessibilityState?.selected;

/**
 * Sends the scroll event alone, with no drag or momentum events, so the change of tab rests on the
 * offset. The offset must be a whole multiple of the width the pager uses.
 */
const swipeTo = async (page: number) => {
  const width = Dimensions.get('window').width;
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('offering-pages'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
  });
};

jest.setTimeout(20_000);

describe('the offering pages', () => {
  it('change by a swipe as by a tap, each panel made when first shown and then kept', async () => {
    open();
    expect(await screen.findByTestId('offering-1', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('offering-2', HIDDEN_TOO)).toBeNull();

    await swipeTo(1);
    expect(selected('sacrifice')).toBe(true);
    expect(await screen.findByTestId('offering-2')).toBeTruthy();
    expect(screen.queryByTestId('offering-3', HIDDEN_TOO)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('offering-tab-fire'));
    });
    expect(selected('fire')).toBe(true);
    expect(await screen.findByTestId('offering-3')).toBeTruthy();

    await swipeTo(0);
    expect(selected('salute')).toBe(true);
    // Every page once shown keeps its panel.
    for (const id of [1, 2, 3])
      expect(screen.getByTestId(`offering-${id}`, HIDDEN_TOO)).toBeTruthy();
    // Only the shown page reaches assistive technology.
    expect(screen.queryByTestId('offering-2')).toBeNull();
  });

  it('stays where it is while a swipe has not come to rest on a page', async () => {
    open();
    await screen.findByTestId('offering-1', {}, { timeout: 10_000 });
    const width = Dimensions.get('window').width;
    await act(async () => {
      // 0.6 of a width rounds to page 1 but lies 0.4 of a width away from it, so rounding alone
      // would wrongly change the tab here.
      fireEvent.scroll(screen.getByTestId('offering-pages'), {
        nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } },
      });
    });
    expect(selected('salute')).toBe(true);
    expect(screen.queryByTestId('offering-2', HIDDEN_TOO)).toBeNull();
  });
});

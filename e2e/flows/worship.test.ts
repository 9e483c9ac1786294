/*
 * Checks what the worship tab draws for different viewers: tablets and offerings on single and
 * double altars, the viewer's own lamp, the feed, and the flying messages. Flows prepare the
 * context first, then call openAltar, which loads the hall afresh and returns once the named scene
 * is visible. Many checks count elements by test id prefix; as count() does not wait, something
 * drawn along with them is awaited beforehand.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { ACCOUNTS, acceptTerms, openApp, resetDemo, signInByApi } from '../support/app';
import { flow, useBrowser, type FlowContext } from '../support/browser';

/** Opens a hall on its worship tab and waits for its altar. */
async function openAltar({ page }: FlowContext, hallId: number, scene: string) {
  // Loads the address anew instead of navigating inside the app, so nothing held in the page's
  // memory carries over from a hall opened earlier.
  await openApp(page, `/memorials/${hallId}`);
  await page.getByTestId('hall-tab-memorialWorship').click();
  const altar = page.getByTestId(scene);
  await altar.waitFor();
  return altar;
}

describe('the altars of the worship tab', () => {
  useBrowser();

  flow('a visitor sees the altar of a single hall with its offerings', async (run) => {
    const { context, pageErrors } = run;
    await resetDemo(context);
    await acceptTerms(context);
    await openAltar(run, 1, 'worship-solo');
    const { page } = run;
    await page.getByTestId('solo-tablet-name').getByText('李 明华').waitFor();
    await page.getByText('之灵位').waitFor();
    // Seeded: flowers, apples, peaches and ingots on and before the table, two wreaths.
    await page
      .getByTestId(/^solo-left-/)
      .first()
      .waitFor();
    // These counts mirror the seeded offerings, so a change to the seed of hall 1 has to be
    // matched here.
    assert.equal(await page.getByTestId(/^solo-right-/).count(), 2);
    assert.ok((await page.getByTestId(/^solo-rest-/).count()) >= 5);
    assert.equal(await page.getByTestId(/^solo-wreath-left-/).count(), 2);
    assert.equal(await page.getByTestId(/^solo-incense-/).count(), 2);
    // Other visitors' lamps burn here, but only a viewer's own is drawn.
    assert.equal(await page.getByTestId('solo-lamps').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  flow('a visitor sees both tablets of a double hall and its offerings', async (run) => {
    const { context, page } = run;
    await resetDemo(context);
    await acceptTerms(context);
    await openAltar(run, 2, 'worship-double');
    // The number in the id is the tablet's position in the double hall: 0 and 1.
    await page.getByTestId('room-tablet-name-0').getByText('李振国').waitFor();
    await page.getByTestId('room-tablet-name-1').getByText('张秀兰').waitFor();
    await page.getByTestId('room-left').waitFor();
    await page.getByTestId('room-rest').waitFor();
    // Wreath ids carry the tablet's position first, so the three at each tablet are counted apart.
    assert.equal(await page.getByTestId(/^room-wreath-0-/).count(), 3);
    assert.equal(await page.getByTestId(/^room-wreath-1-/).count(), 3);
    // Without a sign-in no lamp belongs to the viewer, so none may be drawn.
    assert.equal(await page.getByTestId(/^room-lamp-/).count(), 0);
  });

  flow('the main demo user sees their lamp where it burns and nowhere else', async (run) => {
    const { context, page } = run;
    await resetDemo(context);
    await acceptTerms(context);
    await signInByApi(context, ACCOUNTS.demo);
    await openAltar(run, 2, 'worship-double');
    await page.getByTestId('room-lamp-0').waitFor();
    // Waiting for lamp 0 first keeps this from counting before the lamps are drawn. The double
    // altar shows the user's lamp as four elements.
    assert.equal(await page.getByTestId(/^room-lamp-/).count(), 4);
    // Hall 7 holds another visitor's lamp only.
    await openAltar(run, 7, 'worship-solo');
    await page.getByTestId('solo-tablet-name').getByText('林雨桐').waitFor();
    assert.equal(await page.getByTestId('solo-lamps').count(), 0);
    // Returning to a hall with the user's own lamp shows that the empty result in hall 7 came from
    // that hall, not from a lost session.
    await openAltar(run, 1, 'worship-solo');
    await page.getByTestId('solo-lamp-0').waitFor();
  });
});

/** Where the first message lane's content stands across the screen. */
async function laneLeft({ page }: FlowContext) {
  // The position is in CSS pixels from the left edge of the viewport and turns negative once the
  // content starts beyond it.
  const box = await page.getByTestId('worship-lane-1-content').boundingBox();
  assert.ok(box, 'the first lane is drawn');
  return box.x;
}

describe('the worship tab around the altar', () => {
  useBrowser();

  flow(
    'a visitor sees the feed and both ways to a rite over a single and a double altar',
    async (run) => {
      const { context, page, pageErrors } = run;
      await resetDemo(context);
      await acceptTerms(context);
      // as const keeps each pair a tuple, so hallId is typed as a number and scene as a string; a
      // plain array would mix both types.
      for (const [hallId, scene] of [
        [1, 'worship-solo'],
        [2, 'worship-double'],
      ] as const) {
        await openAltar(run, hallId, scene);
        await page.getByTestId('worship-feed').waitFor();
        // Both halls hold more rites than the feed's window shows at once.
        assert.ok((await page.getByTestId('worship-feed-line').count()) > 3);
        // A row is drawn word by word and read out whole.
        await page
          .getByLabel(/ 祭拜了 \d+ 个/)
          .first()
          .waitFor();
        await page.getByTestId('worship-light-lamp').getByText('点亮长明灯').waitFor();
        await page.getByTestId('worship-offerings').getByText('我要祭拜').waitFor();
        // Flying messages are a signed-in user's preference.
        assert.equal(await page.getByTestId('worship-messages').count(), 0);
      }
      assert.deepEqual(pageErrors, []);
    },
  );

  flow('"我要祭拜" asks a signed-out visitor to sign in', async (run) => {
    const { context, page } = run;
    await resetDemo(context);
    await acceptTerms(context);
    await openAltar(run, 1, 'worship-solo');
    // The altar is open to visitors; the sign-in is asked for only at this tap.
    await page.getByTestId('worship-offerings').click();
    await page.waitForURL(/sign_in/);
  });

  flow(
    'a signed-in user sees the messages fly across the altar and turns them off',
    async (run) => {
      const { context, page, pageErrors } = run;
      await resetDemo(context);
      await acceptTerms(context);
      await signInByApi(context, ACCOUNTS.demo);
      // The order counts: hall 1 comes last because the lamp, the moving lane and the switch below
      // are checked on the hall left open.
      for (const [hallId, scene] of [
        [2, 'worship-double'],
        [1, 'worship-solo'],
      ] as const) {
        await openAltar(run, hallId, scene);
        for (const lane of [1, 2, 3]) await page.getByTestId(`worship-lane-${lane}`).waitFor();
      }
      // The main demo user's lamp burns in hall 1.
      await page.getByTestId('worship-lamp-lit').getByText('已点亮长明灯').waitFor();
      // Two readings 1.2 seconds apart must differ by more than 10 pixels: starting at 200, the
      // lane has to be left of 190. The margin keeps a tiny shift from passing as movement.
      const before = await laneLeft(run);
      await page.waitForTimeout(1200);
      assert.ok((await laneLeft(run)) < before - 10, 'the first lane moves to the left');

      await page.getByTestId('hall-bullet-on').click();
      // The switch changes its test id with its state, so seeing the off form confirms the tap
      // took effect before the messages are counted.
      await page.getByTestId('hall-bullet-off').waitFor();
      assert.equal(await page.getByTestId('worship-messages').count(), 0);
      // The preference is the user's own: another hall shows none either.
      await openAltar(run, 2, 'worship-double');
      // The page has been loaded again, so the off state must come from what was stored, not from
      // the previous screen.
      await page.getByTestId('hall-bullet-off').waitFor();
      assert.equal(await page.getByTestId('worship-messages').count(), 0);
      assert.deepEqual(pageErrors, []);
    },
  );
});

// The brand-two home and header in the browser: the title line, the layout of each level, a tile
// with its book in the study context, and the power button.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readStore, useHarness, waitForScreen, waitForText } from './harness';

describe('brand-two home and header', { timeout: 120000 }, () => {
  const harness = useHarness();

  it('shows the title line and Part A and Part B; a tile opens its stage with the book', async () => {
    const app = await harness.openApp({ as: 'Sora Lee' });
    await waitForText(app.page, 'Orvan Junior 1_Unit 1');
    await app.page.locator('[data-testid="orvan-home-parts"]').waitFor();
    await waitForText(app.page, 'Part A');
    await waitForText(app.page, 'Part B');
    await waitForText(app.page, 'ID : sora.orvan');

    // The tile's index is not its stage number: part tile 1 leads to stage 4. That is why the
    // stage is checked in the store as well as the screen that opens.
    await app.page.locator('[data-testid="orvan-home-part-tile-1"]').click();
    await waitForScreen(app.page, 'OrvanSentenceFlashCard');
    const info = (await readStore(app.page)).auth.studentInfo as {
      stageNumber?: number;
      currentBookData?: { book_sub?: { title: string }[] };
    };
    assert.equal(info.stageNumber, 4);
    // The optional chain turns a missing book into undefined, so the comparison fails with a
    // readable difference instead of a TypeError.
    assert.equal(info.currentBookData?.book_sub?.[0]?.title, 'Orvan Junior 1');
    await app.context.close();
  });

  it('the power button returns to the log-in page', async () => {
    const app = await harness.openApp({ as: 'Sora Lee' });
    assert.equal(await app.page.locator('[data-testid="orvan-header-home"]').count(), 0);
    await app.page.locator('[data-testid="orvan-header-power"]').click();
    await waitForScreen(app.page, 'LoginfromWebview');
    await app.context.close();
  });

  it('a level-6 learner sees the grid, a level-0 learner the two phonics buttons', async () => {
    const grid = await harness.openApp({ as: 'Taeo Jung' });
    await grid.page.locator('[data-testid="orvan-home-grid"]').waitFor();
    await waitForText(grid.page, 'Orvan Senior 6_Unit 1');
    // The layouts exclude each other: this learner must get the grid and no parts. The count is
    // taken after the grid has appeared, since count() itself does not wait.
    assert.equal(await grid.page.locator('[data-testid="orvan-home-parts"]').count(), 0);
    // The sixth tile, drawn shorter, stands in line with the fifth beside it.
    const middle = async (i: number) => {
      const box = await grid.page
        .locator(`[data-testid="orvan-home-grid-picture-${i}"]`)
        .boundingBox();
      // boundingBox gives null for an element that is not visible, and the arithmetic below needs
      // a real box.
      assert.ok(box);
      // Comparing centres allows for different heights: a picture at y 100 with height 80 and one
      // at y 110 with height 60 both have their middle at 140.
      return box.y + box.height / 2;
    };
    // Indexes start at 0, so 5 and 4 are the sixth and fifth pictures. The margin of under one
    // pixel leaves room for fractional layout positions.
    assert.ok(Math.abs((await middle(5)) - (await middle(4))) < 1);
    await grid.context.close();

    const phonics = await harness.openApp({ as: 'Hana Choi' });
    await phonics.page.locator('[data-testid="orvan-home-word"]').waitFor();
    // The wait above proves that the word button exists and this click proves the phonetics one,
    // so both buttons are covered though only one is pressed.
    await phonics.page.locator('[data-testid="orvan-home-phonetics"]').click();
    await waitForScreen(phonics.page, 'OrvanPhonicsFlashCard');
    await phonics.context.close();
  });
});

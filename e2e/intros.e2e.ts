// The word and key-sentence intros of the three course lines and the brand-two sentence flash
// cards in the browser, as a new learner goes through each from the home to the stage-complete
// popup, with the one record the stand-in stores.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LESSONS } from '../server/db/seed';
import {
  type Harness,
  heard,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  playedSounds,
  pressWhenFree,
  useHarness,
  visible,
  waitForScreen,
  waitForText,
} from './harness';

/** The popup shows once the record is stored: exactly one, of this stage. */
async function oneRecord(harness: Harness, stageNo: number, lesson: string) {
  const studies = await harness.standIn.studies();
  // The count covers every user in the database, so this helper fits only a test that runs before
  // anything else has been stored.
  assert.equal(studies.length, 1, JSON.stringify(studies));
  assert.equal(studies[0].stage_no, stageNo);
  assert.equal(studies[0].lesson_code, lesson);
}

/** The sample lesson as the stand-in serves it. */
const lesson = (code: string) => LESSONS.find((l) => l.code === code)!;

// The tests share one database and run in order, so records pile up from one to the next. Later
// tests therefore count a difference or filter by user, and the second ESL test expects the record
// of the first.
describe('word and key-sentence intros', { timeout: 240000 }, () => {
  const harness = useHarness();

  it('brand one: the word intro from the home tile to the popup', async () => {
    const app = await harness.openApp({ ...PHONE_PORTRAIT, as: 'Mina Kim', recordSounds: true });
    const { page } = app;
    // force skips Playwright's checks that the tile is stable and not covered before it clicks.
    await page.locator('[data-testid="tesk-tile-1"]').first().click({ force: true });
    await waitForScreen(page, 'VocabularyTesk');
    await waitForText(page, 'Tap the picture and listen to the word twice');
    // heard searches the list of all sounds the page has started, so a clip that began before this
    // line still counts.
    await heard(page, 'v_st2_intro.mp3');
    await heard(page, 'hello.mp3');
    const words = lesson('TK-L1V1U1D1').words.map((w) => w.eng);
    for (const word of words) {
      // Each word takes two presses: the card brings the word up in the box, and the box moves on.
      // Waiting for the word in between keeps the second press from coming too early.
      await pressWhenFree(page, 'intro-card');
      await visible(page, 'intro-word-box').getByText(word, { exact: true }).waitFor();
      await pressWhenFree(page, 'intro-word-box');
    }
    await visible(page, 'stage-complete-next').waitFor();
    // count() does not wait, so this comes after the popup. It is also zero when no side list is
    // visible.
    assert.equal(await visible(page, 'intro-side-list').getByText(words[0]).count(), 0);
    await oneRecord(harness, 2, 'TK-L1V1U1D1');
    await app.context.close();
  });

  it('brand one: the key-sentence intro, with a translation, to the popup', async () => {
    // Mina Kim's word intro may already have left a record, so the test measures growth: with 1
    // stored before, 2 are expected after.
    const before = (await harness.standIn.studies()).length;
    const app = await harness.openApp({ ...PHONE_PORTRAIT, as: 'Mina Kim', recordSounds: true });
    const { page } = app;
    await page.locator('[data-testid="tesk-tile-2"]').first().click({ force: true });
    await waitForScreen(page, 'KeySentences');
    await heard(page, 'v_st3_intro.mp3');
    await heard(page, 'L1V1-01.mp3');
    await pressWhenFree(page, 'key-sentences-translate');
    await visible(page, 'key-sentences-translation').getByText('Hello, my name is Mina.').waitFor();
    const sentences = lesson('TK-L1V1U1D1').sentences.map((x) => x.eng_sentence);
    for (const sentence of sentences) {
      // Unlike in the word intro, both presses go to the card: the first shows the sentence in the
      // box, the second moves on.
      await pressWhenFree(page, 'intro-card');
      await visible(page, 'intro-word-box').getByText(sentence, { exact: true }).waitFor();
      await pressWhenFree(page, 'intro-card');
    }
    await visible(page, 'stage-complete-next').waitFor();
    const studies = await harness.standIn.studies();
    assert.equal(studies.length - before, 1);
    // The last entry is taken as the newest. Tile numbers are not stage numbers: tile 2 stores
    // stage 5 here.
    assert.equal(studies[studies.length - 1].stage_no, 5);
    await app.context.close();
  });

  it('ESL: the word intro plays each word three times and records after the last', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Jun Park', recordSounds: true });
    const { page } = app;
    await page.locator('[data-testid="esl-home-tile-1"]').click();
    await waitForScreen(page, 'ESLWords');
    await waitForText(page, '재생 버튼을 클릭하여, 각 단어를 세 번씩 들어보세요.');
    await heard(page, 'dir_kor_st2_pt1.mp3');
    const words = lesson('ESL-L1V1U1D1').words;
    for (const [i] of words.entries()) {
      // The row has to be current before the press, or the press could still belong to the word
      // before it.
      await visible(page, `words-row-${i}-current`).waitFor({ timeout: 10000 });
      await pressWhenFree(page, 'words-play');
      // The locator matches visible elements only, so this resolves once the play button is gone,
      // which shows that the press was taken.
      await visible(page, 'words-play').waitFor({ state: 'hidden' });
    }
    await visible(page, 'esl-stage-complete-next').waitFor({ timeout: 15000 });
    const played = await playedSounds(page);
    // Exactly three starts are required, so a replay too many fails as well. Names come from the
    // sound's address and stay percent-encoded, hence %20 for the space in the next check.
    assert.equal(played.filter((s) => s === 'family.mp3').length, 3);
    assert.equal(played.filter((s) => s === 'little%20brother.mp3').length, 3);
    const studies = await harness.standIn.studies();
    // Records of the brand-one tests are in the same list, so only those of user 102 are counted.
    assert.equal(studies.filter((s) => s.user_idx === 102).length, 1);
    assert.equal(studies.find((s) => s.user_idx === 102)?.stage_no, 2);
    await app.context.close();
  });

  it('ESL: the key-sentence pager to the popup', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Jun Park', recordSounds: true });
    const { page } = app;
    await page.locator('[data-testid="esl-home-tile-2"]').click();
    await waitForScreen(page, 'KeySentencesESL');
    await waitForText(page, 'This is my family.');
    await waitForText(page, '이것은 나의 가족이야.');
    await heard(page, 'L1V1-01.mp3');
    const count = lesson('ESL-L1V1U1D1').sentences.length;
    for (let i = 0; i < count; i++) {
      // The circle of sentence i confirms that the pager has arrived before next is pressed again.
      // The press on the last sentence leads to the popup.
      await visible(page, `key-sentences-circle-${i}-shown`).waitFor();
      await visible(page, 'key-sentences-speaker').waitFor({ timeout: 15000 });
      await visible(page, 'key-sentences-next').click();
    }
    await visible(page, 'esl-stage-complete-next').waitFor();
    const studies = (await harness.standIn.studies()).filter((s) => s.user_idx === 102);
    // One record comes from the ESL word intro and one from this test, so this test needs the
    // former to have run. Index 1 is the later one.
    assert.equal(studies.length, 2);
    assert.equal(studies[1].stage_no, 5);
    await app.context.close();
  });

  it('brand two: the sentence flash cards to the popup', async () => {
    // Without a size, openApp uses the phone landscape window.
    const app = await harness.openApp({ as: 'Sora Lee', recordSounds: true });
    const { page } = app;
    await page.locator('[data-testid="orvan-home-part-tile-1"]').click();
    await waitForScreen(page, 'OrvanSentenceFlashCard');
    await heard(page, 'reading-st4.mp3');
    const cards = lesson('OV-L1V1U1D1').sentences.map((x) => [x.eng_sentence, x.kor]);
    for (const [i, [en, ko]] of cards.entries()) {
      // The counter starts at one, so index 0 waits for "1 / " and the number of cards.
      await waitForText(page, `${i + 1} / ${cards.length}`);
      // Each card takes three presses: the picture leads to page 0 with the English sentence, page
      // 0 leads to the Korean one, and page 1 leads to the next card or, after the last, to the
      // popup. The dark pill confirms each turn before the next press.
      await pressWhenFree(page, 'flashcard-sentence-picture');
      await visible(page, 'flashcard-sentence-page-0').getByText(en).waitFor();
      await visible(page, 'flashcard-sentence-pill-1-dark').waitFor();
      await pressWhenFree(page, 'flashcard-sentence-page-0');
      await visible(page, 'flashcard-sentence-pill-2-dark').waitFor();
      await page.getByText(ko, { exact: true }).first().waitFor();
      await pressWhenFree(page, 'flashcard-sentence-page-1');
    }
    await visible(page, 'orvan-stage-complete-next').waitFor();
    const played = await playedSounds(page);
    // The list of played sounds belongs to this page, so the same file name heard in other tests
    // does not add to the three.
    assert.equal(played.filter((s) => s === 'L1V1-01.mp3').length, 3);
    const studies = (await harness.standIn.studies()).filter((s) => s.user_idx === 201);
    assert.equal(studies.length, 1);
    assert.equal(studies[0].stage_no, 4);
    await app.context.close();
  });
});

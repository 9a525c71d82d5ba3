/*
 * Checks how a stage name, company and family become a screen name, a web path or nothing, and how
 * a category becomes a picture path. The lookups run against the company settings that getLink
 * imports, so editing a link table can change the results expected here. The cases follow the
 * order of the lookup: a direct entry, then the table's "default" entry, then undefined when
 * neither exists.
 */
import { ScreenName } from '@/services/screens/ScreenName';

import { getCategoryImage, getLink, isRouteName } from './getLink';

describe('getLink', () => {
  // Only the exact family "ESL" switches tables: Quiz of tesk gives ComprohenciveTeskESL with it
  // and ComprohenciveTesk with "TK".
  test.each([
    ['Dictation', 'tesk', 'ESL', ScreenName.WordsTypingTesk],
    ['Dictation', 'tesk', 'TK', ScreenName.WordsTypingTesk],
    ['Small Talk', 'orvan', undefined, ScreenName.OrvanSmallTalk],
    ['Small Talk', 'tesk', 'ESL', ScreenName.SmallTalkTeskESL],
    ['Small Talk', 'tesk', undefined, ScreenName.SmallTalkTesk],
    ['Quiz', 'tesk', 'TK', ScreenName.ComprohenciveTesk],
    ['Quiz', 'tesk', 'ESL', ScreenName.ComprohenciveTeskESL],
    ['Quiz-word', 'orvan', undefined, ScreenName.OrvanQuiz],
    ['Quiz-phonics', 'orvan', undefined, ScreenName.OrvanQuiz],
    ['Voca Matching', 'tesk', 'ESL', ScreenName.ESLWordsPractice],
    // a family the ESL table does not know reads toolLink
    ['Drills', 'tesk', 'OV', ScreenName.PatternDrillsTesk],
    // "TK" on brand two reads the same toolLink as no family
    ['Pattern Drills', 'orvan', 'TK', ScreenName.OrvanPatternDrills],
  ])('%s of %s, family %s', (stage, company, family, route) => {
    expect(getLink(stage, company, family)).toBe(route);
  });

  // The two tables of a row have their own homes and do not back each other up: Voca Matching has
  // an ESL entry, yet under "TK" it ends at TeskHomeScreen. Names such as "constructor" must count
  // as missing, since a plain property read would find the inherited member instead of the home.
  test.each([
    ['unknown stage, TK', 'Nope', 'tesk', 'TK', ScreenName.TeskHomeScreen],
    ['unknown stage, ESL', 'Nope', 'tesk', 'ESL', ScreenName.TeskHomeESL],
    ['ESL-only stage on brand one', 'Voca Matching', 'tesk', 'TK', ScreenName.TeskHomeScreen],
    ['brand-one-only stage on ESL', 'Voca Meaning', 'tesk', 'ESL', ScreenName.TeskHomeESL],
    ['unknown stage, brand two', 'Nope', 'orvan', undefined, ScreenName.OrvanHomeScreen],
    ['"default" itself', 'default', 'orvan', undefined, ScreenName.OrvanHomeScreen],
    ['empty stage name', '', 'tesk', 'TK', ScreenName.TeskHomeScreen],
    ['absent stage name', undefined, 'tesk', 'ESL', ScreenName.TeskHomeESL],
    ['"__proto__" stage', '__proto__', 'tesk', 'TK', ScreenName.TeskHomeScreen],
    ['"constructor" stage', 'constructor', 'orvan', undefined, ScreenName.OrvanHomeScreen],
    ['"hasOwnProperty" stage', 'hasOwnProperty', 'tesk', 'ESL', ScreenName.TeskHomeESL],
  ])('falls back to the home: %s', (_, stage, company, family, route) => {
    expect(getLink(stage, company, family)).toBe(route);
  });

  // Here the chosen table gives neither an entry nor a default, so callers must be ready for
  // undefined.
  test.each([
    ['empty company, ESL', 'Small Talk', '', 'ESL'],
    ['absent company, ESL', 'Small Talk', undefined, 'ESL'],
    ['web-tool row, ESL', 'Words Introduction', 'ostrane', 'ESL'],
    ['"__proto__" company, ESL', 'Small Talk', '__proto__', 'ESL'],
    ['"constructor" company, ESL', 'Small Talk', 'constructor', 'ESL'],
    ['unknown stage of the default row (no "default" entry)', 'Small Talk', undefined, 'TK'],
    ['"__proto__" company, TK', 'Small Talk', '__proto__', 'TK'],
  ])('no route: %s', (_, stage, company, family) => {
    expect(getLink(stage, company, family)).toBeUndefined();
  });

  // The default row still answers the stages it lists, and its answer is a web path. A caller has
  // to ask isRouteName before navigating, because getLink returns both kinds as plain strings.
  test.each([
    ['unknown company reads the default row', 'Words Introduction', 'nobody'],
    ['"constructor" company reads the default row', 'Words Introduction', 'constructor'],
    ['web-tool row', 'Words Introduction', 'gorvik'],
  ])('%s: a web path, not a route', (_, stage, company) => {
    const link = getLink(stage, company, 'TK');
    expect(link).toBe('/words/intro/');
    expect(isRouteName(link)).toBe(false);
  });

  // An empty default comes back as '' and not as undefined, so a check for undefined alone does
  // not catch a stage without a link.
  test('after-school rows end in an empty default', () => {
    expect(getLink('Nope', 'fennick')).toBe('');
    expect(getLink('Word Game', 'plimford')).toBe('/word-game/rocket/');
  });
});

describe('getCategoryImage', () => {
  // Pictures use the same fallback as links: an empty or unknown category takes the row's default
  // picture, which is itself empty for plimford.
  test.each([
    ['Words', 'tesk', '/images/sub/menuwords.png'],
    ['Key_Sentences', 'orvan', '/images/sub/menukeysentences.png'],
    ['game', undefined, '/images/sub/words-game.png'],
    ['Unknown', 'tesk', '/images/sub/menuwords.png'],
    ['', 'tesk', '/images/sub/menuwords.png'],
    ['__proto__', 'tesk', '/images/sub/menuwords.png'],
    ['Exercise', '__proto__', '/images/sub/menuexercises.png'],
    ['Comprehension', 'dulsim', '/images/sub/menuwords.png'],
    ['Word_Game', 'fennick', '/images/sub/fennick/word-game.png'],
    ['Unknown', 'plimford', ''],
  ])('%s of %s', (category, company, image) => {
    expect(getCategoryImage(category, company)).toBe(image);
  });
});

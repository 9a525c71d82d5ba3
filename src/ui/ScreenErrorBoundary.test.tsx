/*
 * Makes a child throw while it is drawn and checks the page that the boundary puts in its place.
 * The language goes through lessonLanguage, so each row tests the way from a lesson ID to the
 * words on the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lessonLanguage } from '@/services/routing/lessonLanguage';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken(): never {
  throw new TypeError('t.trim is not a function');
}

// React reports a caught error on console.error and the boundary logs it on console.log; both are
// silenced to keep the test output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the page of a screen that fails to draw', () => {
  test.each([
    ['brand one', 'TK-L1V1U1D1', 'Something went wrong.', 'Back to the home'],
    ['ESL level 1', 'ESL-L1V1U1D1', '문제가 발생했습니다.', '홈으로 돌아가기'],
    ['ESL level 3', 'ESL-L3V1U1D1', 'Something went wrong.', 'Back to the home'],
    ['brand two', 'OV-L1V1U1D1', '문제가 발생했습니다.', '홈으로 돌아가기'],
    ['no lesson yet', '', 'Something went wrong.', 'Back to the home'],
  ])('speaks the language of %s, and its button goes back', (_name, lesson, title, back) => {
    const onBack = jest.fn();
    render(
      <ScreenErrorBoundary language={lessonLanguage(lesson)} onBack={onBack}>
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(back));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The error's own message belongs in the log and must not reach the learner.
    expect(screen.queryByText(/trim/)).toBeNull();
  });
});

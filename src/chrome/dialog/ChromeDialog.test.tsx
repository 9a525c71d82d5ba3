/*
 * Checks who answers the back key while a dialog is open: the handler of the screen below, or the
 * dialog's own callback. Both handlers write to one shared list, so a test sees which ran, how
 * often and in what order. The list lives outside the component and has to be emptied before each
 * test.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { addHardwareBackListener } from '@/platform/device/fake';

import { ChromeDialog } from './ChromeDialog';

const events: string[] = [];

/** A screen whose header answers the back key, with a dialog over it. */
function Screen({ ownBack }: { ownBack: boolean }) {
  const [shown, setShown] = useState(true);
  useEffect(
    () =>
      addHardwareBackListener(() => {
        events.push('screen back');
        return true;
      }),
    [],
  );
  return (
    <>
      <ChromeDialog
        visible={shown}
        onRequestClose={
          ownBack
            ? () => {
                events.push('dialog back');
                setShown(false);
              }
            : undefined
        }
        testID="dialog"
      >
        <Text>inside</Text>
      </ChromeDialog>
    </>
  );
}

/** What Android does with the back key while a dialog shows: it asks the dialog to close. */
const backOnDialog = () => fireEvent(screen.getByTestId('dialog'), 'requestClose');

beforeEach(() => {
  events.length = 0;
});

describe('the back key on a dialog', () => {
  it('without a back of its own acts as on the screen below, and the dialog stays', () => {
    render(<Screen ownBack={false} />);
    // The second press can only find its target if the first left the dialog open, so two entries
    // show that the press was handed over and nothing closed.
    backOnDialog();
    backOnDialog();
    expect(events).toEqual(['screen back', 'screen back']);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('with a back of its own runs that alone', () => {
    render(<Screen ownBack />);
    backOnDialog();
    expect(events).toEqual(['dialog back']);
    expect(screen.queryByText('inside')).toBeNull();
  });
});

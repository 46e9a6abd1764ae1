// The optional-fields step: the limits and keypads of its fields, what a save is given, and a
// failed save, which says why and keeps what was typed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { showAlert } from '../../core/platform/alert';
import { theme } from '../theme';
import { OptionalFieldsStep, type OptionalField } from './OptionalFieldsStep';
import { loadAhead } from '../../test/loadAhead';
import { networkFailure, refusedByServer } from '../../test/requestFailures';

// Jest lifts this call above the imports, so the code that shows the alert gets the mock, whose
// calls the tests then read.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const FIELDS: OptionalField<'name' | 'phone'>[] = [
  { key: 'name', label: 'name', maxLength: 32 },
  { key: 'phone', label: 'phone', maxLength: 64, phone: true },
];

async function showStep(onSave: jest.Mock) {
  await render(
    <PaperProvider theme={theme}>
      <OptionalFieldsStep title={null} fields={FIELDS} onSave={onSave} />
    </PaperProvider>,
  );
}

loadAhead();

// The alert mock is shared by the whole file; without this, a call recorded in one test could
// satisfy an expectation in the next.
beforeEach(() => jest.clearAllMocks());

describe('the optional-fields step', () => {
  test('each field stops at its limit, and a phone field opens the phone keypad on the web too', async () => {
    await showStep(jest.fn());
    expect(screen.getByLabelText('Name').props).toMatchObject({ maxLength: 32 });
    expect(screen.getByLabelText('Name').props.inputMode).toBeUndefined();
    expect(screen.getByLabelText('Phone').props).toMatchObject({
      maxLength: 64,
      keyboardType: 'phone-pad',
      inputMode: 'tel',
    });
  });

  test('a refused save tells why and gives back the form as typed; the next save sends it again', async () => {
    // The first save rejects and the second resolves with undefined, which the step counts as
    // saved: only an exact false means that nothing was.
    const onSave = jest
      .fn()
      .mockRejectedValueOnce(refusedByServer(400, 'contact_name must be at most 32 characters'))
      .mockResolvedValueOnce(undefined);
    await showStep(onSave);
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Anil');
    await fireEvent.press(screen.getByTestId('step-save'));
    // Lets the rejected save reach the step's catch, which takes the spinner away and raises the
    // alert, before anything is checked.
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      'Not saved',
      'contact_name must be at most 32 characters',
    );
    // The spinner replaced the fields meanwhile; the text survives because the step itself holds
    // it, not the input.
    expect(screen.getByLabelText('Name').props.value).toBe('Anil');

    await fireEvent.press(screen.getByTestId('step-save'));
    // There is no phone key, as a field enters the typed values only once its text changes.
    expect(onSave).toHaveBeenLastCalledWith({ name: 'Anil' });
    // After a successful save the spinner stays, since the step leaves its saving state only on
    // false or an error.
    expect(screen.getByTestId('step-saving')).toBeTruthy();
  });

  test('a save that cannot reach the cloud asks to check the connection', async () => {
    await showStep(jest.fn().mockRejectedValueOnce(networkFailure()));
    // Nothing is typed first: Save has no required field, so the save still runs, with an empty
    // object.
    await fireEvent.press(screen.getByTestId('step-save'));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      'Not saved',
      'Please check your connection and try again.',
    );
  });
});

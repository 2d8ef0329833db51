/*
 * Drives the feedback form from typed text to its outcome, with Apollo's MockedProvider in place
 * of the API. The cases cover refusal by the form's own rule, a successful send, a refusal by the
 * API that belongs to a field, and a failed connection. What the user sees is read from the
 * screen, while alerts, analytics events and recorded errors are read from the fakes.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderWithKit } from '@/components/testing/KitTestProviders';
import { CREATE_FEEDBACK } from '@/graphql';
import { PARAM_VALUE_LENGTH } from '@/platform/analyticsLimits';
import { fakes } from '@/platform/fakes';

import { FeedbackForm } from './FeedbackForm';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

// The web build emulates an Android phone; its reports give the browser's own facts.
const browser = { system: 'Linux x86_64', browser: 'Chrome 131' };
/**
 * These values take part in the match of the mocked request: if the form sent other facts, the
 * mock would not answer and the send would fail.
 */
const facts = { device: 'web', appVersion: '4.3.0', osVersion: 'Linux x86_64', deviceModel: 'Chrome 131' };
const request = (body: string) => ({ query: CREATE_FEEDBACK, variables: { input: { body, ...facts } } });

/**
 * Each test passes just the replies it expects. The refusal cases pass none, since their text
 * should never leave the form.
 */
function renderForm(mocks: MockedResponse[] = []) {
  const onFinish = jest.fn();
  renderWithKit(
    <MockedProvider mocks={mocks}>
      <FeedbackForm onFinish={onFinish} />
    </MockedProvider>,
    { language: 'en' },
  );
  return onFinish;
}

/**
 * Validation and sending are asynchronous, so the press runs inside an async act, which lets the
 * state updates that follow settle under the test's control.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('feedback-body-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send-button')));
}

// The form reads the device facts while it renders, so the browser has to be set before a test
// calls renderForm.
beforeEach(() => {
  fakes.reset();
  fakes.device.set({ browser });
});

describe('the feedback form', () => {
  // 5 and 1001 lie one step outside the accepted range; the next test sends 6 and 1000, the two
  // lengths right at its ends.
  it.each([
    ['an empty text', '', 'Please write your suggestion'],
    ['5 characters', 'a'.repeat(5), 'Please enter a suggestion with a minimum of 6 characters'],
    ['1001 characters', 'a'.repeat(1001), 'Please enter a suggestion with a maximum of 1000 characters'],
  ])('refuses %s', async (_, text, message) => {
    const onFinish = renderForm();
    await send(text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([6, 1000])('sends %i characters, then thanks the user without the text in analytics', async (length) => {
    const text = 'a'.repeat(length);
    const onFinish = renderForm([
      { request: request(text), result: { data: { createFeedback: { __typename: 'Feedback', id: 'f1', body: text } } } },
    ]);
    await send(text);
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    expect(fakes.analytics.events).toEqual([
      // Cut to the vendor's length for a parameter.
      { name: 'suggestion', params: { message: JSON.stringify({ bodyLength: text.length, ...facts }).slice(0, PARAM_VALUE_LENGTH) } },
    ]);
  });

  it('shows the API length error under the text and keeps it', async () => {
    const error = Object.assign(new GraphQLError('Invalid value for body'), {
      errorType: 'formValidation',
      errorInfo: { location: 'body', msg: 'feedbackLength' },
    });
    // Six spaces and five letters make 11 characters, enough for the form's own rule. The request
    // therefore leaves, and the refusal comes from the mocked API.
    renderForm([{ request: request('      hello'), result: { errors: [error] } }]);
    await send('      hello');
    expect(
      await screen.findByText('Please enter a feedback body with a minimum of 6 and a maximum of 1000 characters'),
    ).toBeTruthy();
    expect(screen.getByTestId('feedback-body-input').props.value).toBe('      hello');
    // An error shown under its field must not raise the general alert as well.
    expect(fakes.alert.shown).toEqual([]);
  });

  it('tells the user when the send fails, keeps the text and records it', async () => {
    // A plain network error names no field, so the form takes its other path: it records the error
    // and shows an alert. The empty list of events confirms that a failed send is not counted as a
    // suggestion.
    renderForm([{ request: request('a good idea'), error: new Error('offline') }]);
    await send('a good idea');
    await waitFor(() => expect(fakes.alert.shown).toHaveLength(1));
    expect(fakes.alert.shown[0].title).toBe('Something went wrong');
    expect(screen.getByTestId('feedback-body-input').props.value).toBe('a good idea');
    expect(fakes.crashlytics.errors).toHaveLength(1);
    expect(fakes.analytics.events).toEqual([]);
  });
});

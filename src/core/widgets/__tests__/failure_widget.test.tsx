/*
 * Feeds `FailureWidget` failures built from a message and a status code, and checks which text,
 * which picture and which action come out. The first table covers the choice of text, the second
 * the choice between the no-connection animation and the error icon. Texts are compared as keys,
 * so the cases don't depend on the wording of any language.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ServerFailure } from '@/core/network/api_failure';
import { lottieFake } from '@/core/platform/lottie/fake';
import { FailureWidget } from '@/core/widgets/failure_widget';

// No language file is loaded here, so every text shows as its key.
describe('FailureWidget', () => {
  // The Lottie fake is shared by all the cases here, so it is reset to keep one render from
  // showing up in the next.
  beforeEach(() => lottieFake.reset());

  // A status with a text of its own wins over the message: the 404 row carries the timeout key and
  // still shows the not-found text. Status 423 has no such text, so the service's message is shown
  // as it came, and status 0 falls back to the message too.
  it.each([
    ['a bad request', 'server said no', 400, 'errorMessages.badRequestErrorMessage'],
    ['an expired sign-in', 'Unauthenticated.', 401, 'errorMessages.unAuthorizedErrorMessage'],
    ['a refusal', 'nope', 403, 'errorMessages.forbiddenErrorMessage'],
    ['a missing thing, whatever its own message says', 'errorMessages.serverTimeoutErrorMessage', 404, 'errorMessages.notFoundErrorMessage'],
    ['a form the service rejected', 'The name field is required.', 422, 'errorMessages.validateErrorMessage'],
    ['a server error', 'Server Error', 500, 'errorMessages.internalServerErrorMessage'],
    ['another status, with its own message', 'Insufficient balance to place the order', 423, 'Insufficient balance to place the order'],
    ['no status, with a message key', 'errorMessages.unknownErrorMessage', 0, 'errorMessages.unknownErrorMessage'],
  ])('shows the text for %s', (_case, message, statusCode, shown) => {
    render(<FailureWidget failure={new ServerFailure(message, statusCode)} onRefresh={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['errorMessages.internetConnectionErrorMessage', 0, true],
    ['errorMessages.serverTimeoutErrorMessage', 0, true],
    ['Not Found', 404, false],
    ['errorMessages.defaultErrorMessage', 0, false],
  ])('shows the no-connection animation for %s (status %d): %s', (message, statusCode, animated) => {
    render(<FailureWidget failure={new ServerFailure(message, statusCode)} onRefresh={() => {}} />);
    // Both pictures are checked in each case, since exactly one may be drawn; a widget showing the
    // two together would fail here.
    expect(screen.queryByTestId('failure-no-internet') !== null).toBe(animated);
    expect(screen.queryByTestId('assets/icons/error.svg') !== null).toBe(!animated);
  });

  it('runs the refresh action from its button', () => {
    const onRefresh = jest.fn();
    render(<FailureWidget failure={new ServerFailure('errorMessages.defaultErrorMessage', 0)} onRefresh={onRefresh} />);
    fireEvent.press(screen.getByText('common.refreshButton'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

/*
 * Pins two lookups of the sign-in screens with tables: the button layout for a stored method, and
 * the dialog for a failed sign-in. Both are called with plain arguments, so no container or
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { AppException, AuthMethod } from '../../enums/sign_in_enums';
import { authErrorDialogFor } from './auth_error_dialogs';
import { loginLayoutFor } from './login_layout';

const names = (methods: readonly AuthMethod[]) => methods.map((method) => method.name);

describe('loginLayoutFor', () => {
  // An anonymous account gives the same layout as none, since `anonymous` is not among the offered
  // methods. The others keep their fixed order with the last one taken out.
  it.each([
    [AuthMethod.none, null, ['google', 'apple', 'email']],
    [AuthMethod.anonymous, null, ['google', 'apple', 'email']],
    [AuthMethod.google, 'google', ['apple', 'email']],
    [AuthMethod.apple, 'apple', ['google', 'email']],
    [AuthMethod.email, 'email', ['google', 'apple']],
  ])('stored %s puts %s first and lists %j', (stored, last, others) => {
    const layout = loginLayoutFor(stored);
    expect(layout.lastMethod?.name ?? null).toBe(last);
    expect(names(layout.otherMethods)).toEqual(others);
  });
});

describe('authErrorDialogFor', () => {
  // The two in-use errors have a dialog of their own only on the create-account screen, the
  // unknown user only away from it.
  it.each([
    [AppException.userNotFound, false, 'noAccountFound'],
    [AppException.userNotFound, true, 'loginError'],
    [AppException.credentialAlreadyInUse, true, 'accountAlreadyExists'],
    [AppException.credentialAlreadyInUse, false, 'loginError'],
    [AppException.emailAlreadyInUse, true, 'accountAlreadyExists'],
    [AppException.emailAlreadyInUse, false, 'loginError'],
    [AppException.wrongPassword, false, 'loginError'],
    [null, false, 'loginError'],
    [null, true, 'loginError'],
  ])('%s on the create-account screen %s opens %s', (exception, isCreateAccount, dialog) => {
    expect(authErrorDialogFor(exception, isCreateAccount)).toBe(dialog);
  });
});

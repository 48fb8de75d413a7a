import { ViewModel, type ViewModelReader } from '../../shared/view_model';
import type { EmailCredentials, EmailForm, EmailFormFieldName } from './email_forms';
import { SignInSession } from './sign_in_session';

/** The part every e-mail screen shares: its form, typed into and submitted. */
export abstract class EmailFormViewModel extends ViewModel {
  readonly signIn = new SignInSession(this);

  constructor(
    ref: ViewModelReader,
    readonly form: EmailForm,
  ) {
    super(ref);
  }

  setText(name: EmailFormFieldName, text: string): void {
    this.form.setText(name, text);
    this.notifyListeners();
  }

  /** The screen's back: to the screen below it. */
  back(): void {
    this.popIfPossible();
  }

  message(name: EmailFormFieldName): string | null {
    return this.form.message(name, this.localizations);
  }

  /** The form's value, or null after showing the messages of the rules that failed. */
  protected async submitForm(): Promise<EmailCredentials | null> {
    const credentials = await this.form.submit();
    if (credentials === null) this.notifyListeners();
    return credentials;
  }
}

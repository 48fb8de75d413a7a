/*
 * Tells the logo view which application variant is running, by reading it from the app
 * configuration each time the getter is asked.
 */
import { appConfigProvider } from '../../app_config/app_config_provider';
import type { TwApp } from '../../enums/tw_app';
import { ViewModel, viewModelProvider } from '../../shared/view_model';

/** Which variant's logo the running app shows. */
export class LogoViewModel extends ViewModel {
  get runningApp(): TwApp {
    return this.ref.read(appConfigProvider).app;
  }
}

export const logoViewModelProvider = viewModelProvider((ref) => new LogoViewModel(ref), {
  name: 'logoViewModelProvider',
});

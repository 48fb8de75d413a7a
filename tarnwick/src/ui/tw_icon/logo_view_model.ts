import type { TwApp } from '../../enums/tw_app';
import { appConfigProvider } from '../../services/core/app_config_provider';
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

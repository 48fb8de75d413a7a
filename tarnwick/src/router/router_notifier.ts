import type { Ref } from 'platform/src/providers';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { authStateChangesProvider } from '../services/account/account_providers';

/** Tells the router to run its redirect again on every sign-in, sign-out or account change. */
export class RouterNotifier extends ChangeNotifier {
  constructor(ref: Ref) {
    super();
    ref.listen(authStateChangesProvider, (_previous, next) => {
      if (next.kind === 'data') this.notifyListeners();
    });
  }
}

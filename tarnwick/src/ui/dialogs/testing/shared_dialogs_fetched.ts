import { DeclaredDialogs } from '../../../shared/overlay/declared_dialogs';

// The application fetches the shared dialogs' code soon after start, so a dialog opened later
// draws at once; component tests open them with their code at hand in the same way.
await new DeclaredDialogs({
  fetchedAhead: import.meta.glob<Readonly<Record<string, unknown>>>(
    '../../**/*_dialog{,s}_declaration.ts',
    { eager: true },
  ),
}).preload();

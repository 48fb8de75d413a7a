import { useWatch } from 'platform/src/providers/react/use_watch';
import { useState } from 'react';
import { CollaborativeSetupView } from './collaborative/collaborative_setup_view';
import {
  type CollaborativeSetupArguments,
  collaborativeSetupViewModelProvider,
} from './collaborative/collaborative_setup_view_model';

/** The collaborative step inside a program flow, opened once with the arguments given. */
export function CollaborativeStepPage({ args }: { readonly args: CollaborativeSetupArguments }) {
  const [opened] = useState(args);
  const viewModel = useWatch(collaborativeSetupViewModelProvider(opened));
  return <CollaborativeSetupView viewModel={viewModel} />;
}

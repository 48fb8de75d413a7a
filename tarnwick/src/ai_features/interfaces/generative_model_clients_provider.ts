import type { GenerativeModelClients } from 'platform/src/cloud/generative_model/generative_model_client';
import { unimplementedProvider } from 'platform/src/providers';

/**
 * The generative model service's clients, one per location for the life of the process;
 * the launch installs the embedded one (or a test its scripted model).
 */
export const generativeModelClientsProvider = unimplementedProvider<GenerativeModelClients>(
  'generativeModelClientsProvider',
);

import { Provider } from 'platform/src/providers';
import type { CommunityLinkSettings } from 'service_contracts/src/deployment_settings';

/**
 * The product's community pages, from the deployment settings; null when the deployment names
 * none, and the More tab then shows no community links.
 */
export const communityLinksProvider = new Provider<CommunityLinkSettings | null>(() => null, {
  name: 'communityLinksProvider',
});

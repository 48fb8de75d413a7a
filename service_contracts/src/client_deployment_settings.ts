import type { ClientDeploymentSettings, DeploymentSettings } from './deployment_settings';
import { digestStaffEmails } from './staff_email_digests';

/**
 * What of the deployment settings the client bundle carries. The client calls the cloud, the
 * feedback service, the nutrition API, the Japanese food database and the food search itself,
 * so their client options, keys and tokens stay as they are; the staff list only decides the
 * embedded sign-in's admin claim, so it travels as salted digests and no address is readable
 * in the bundle.
 */
export async function clientDeploymentSettings(
  settings: DeploymentSettings,
  salt?: string,
): Promise<ClientDeploymentSettings> {
  const { adminEmails, ...account } = settings.auth;
  return {
    ...settings,
    auth: { ...account, staffEmailDigests: await digestStaffEmails(adminEmails, salt) },
  };
}

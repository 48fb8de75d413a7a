import { sha256Text } from 'platform/src/cloud/auth/auth_tokens';
import type { ClientDeploymentSettings, DeploymentSettings } from './deployment_settings';
import { digestStaffEmails } from './staff_email_digests';

/**
 * The salt of a deployment's staff digests: a digest of everything else the client carries.
 * Each deployment's own keys and hosts make it differ from another's, and the same settings
 * give the same salt, so a build of unchanged source and settings gives the same files and a
 * returning person downloads nothing new. The salt is public in the bundle either way.
 */
async function deploymentSalt(clientSettings: object): Promise<string> {
  const digest = await sha256Text(`staff e-mail salt\n${JSON.stringify(clientSettings)}`);
  return digest.slice(0, 22).replaceAll('+', '-').replaceAll('/', '_');
}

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
  const withoutStaff = { ...settings, auth: account };
  return {
    ...settings,
    auth: {
      ...account,
      staffEmailDigests: await digestStaffEmails(
        adminEmails,
        salt ?? (await deploymentSalt(withoutStaff)),
      ),
    },
  };
}

import type { ProductRequest } from './product_request';

/** The product database account that contributions are made with; it lives only here. */
export interface ContributorAccount {
  readonly userId: string;
  readonly password: string;
}

const accountFields = ['user_id', 'password'];

/**
 * The write as the local services pass it on: whatever account the app sent is dropped, and
 * the configured account is added (none when the local services have none).
 */
export function withContributorAccount(
  request: ProductRequest,
  account: ContributorAccount | null,
): ProductRequest {
  const fields = new Map(request.fields);
  const query = new URLSearchParams(request.query);
  for (const name of accountFields) {
    fields.delete(name);
    query.delete(name);
  }
  if (account !== null) {
    fields.set('user_id', account.userId);
    fields.set('password', account.password);
  }
  return { ...request, fields, query };
}

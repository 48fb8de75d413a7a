import type { FoodProductDatabaseClient } from './food_product_database_client';
import type { OffProductHelper } from './off_product_helper';

/** The product database's contributor account as the app knows it: its user id, no password. */
export class OffUser {
  constructor(readonly userId: string) {}
}

/** Where the product database is reached: its production host over HTTPS, or a stand-in. */
export interface OffUriProductHelper {
  readonly host: string;
  /** "https://" + host, or the address of the embedded stand-in. */
  readonly baseUrl: string;
}

/**
 * The app's access to the public food product database: the client, the serving-size writer
 * of the person's region, the contributor account and the person's contribution id. Reading
 * products needs neither; contributing needs both.
 */
export class OffRepository {
  constructor(
    readonly client: FoodProductDatabaseClient,
    readonly uriHelper: OffUriProductHelper,
    readonly productHelper: OffProductHelper,
    readonly user: OffUser | null,
    readonly contributionUuid: string | null,
  ) {}

  /** Whether products may be contributed: an account is configured and the id is known. */
  get canContribute(): boolean {
    return this.user !== null && this.contributionUuid !== null;
  }
}

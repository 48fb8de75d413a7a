import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { KeptImage, KeptSave } from 'service_contracts/src/product_contributions';
import type { ContributorAccount } from '../contributor_account';
import type { StoredProduct } from '../fixture_products';
import { ProductDatabaseRoute } from '../product_routes';

export interface ProductDatabaseServer {
  /** The database's address, e.g. "http://127.0.0.1:53211". */
  readonly url: string;
  /** The saves and photos it received, oldest first. */
  contributions(): { saves: readonly KeptSave[]; images: readonly KeptImage[] };
  close(): Promise<void>;
}

/**
 * The embedded food product database alone on a free port of 127.0.0.1, with the given
 * contributor account and catalogue, for tests that need no other local service.
 */
export async function startProductDatabaseServer(
  account: ContributorAccount | null,
  products?: Map<string, StoredProduct>,
): Promise<ProductDatabaseServer> {
  const route = new ProductDatabaseRoute(account, 5_000, products);
  const server = createServer((request, response) => {
    void route.handle(request, response, request.url ?? '/').catch(() => {
      response.statusCode = 500;
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    contributions: () => {
      const { saves, images } = route.database.contributions();
      return { saves: [...saves].reverse(), images: [...images].reverse() };
    },
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Kept-alive connections of the test's client would hold the close open.
        server.closeAllConnections();
      }),
  };
}

/*
 * Checks the contributions page through its rendered text, with a fake fetch passed in as a prop
 * so that no server is needed. One test follows a successful listing through a reload, and the
 * other covers an HTTP error.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodProductContributionsDevPage } from './food_product_contributions_dev_page';

// Unmounts the page after each test, so that screen queries don't find elements left by the one
// before.
afterEach(cleanup);

/**
 * One save and one photo, with different barcodes, so a match on either barcode can come from only
 * one list.
 */
const listing = {
  saves: [
    {
      at: '2026-12-27T03:00:00.000Z',
      barcode: '2000000009991',
      userId: 'contributor',
      userAgent: 'Tarnwick/5.2.0',
      fields: { code: '2000000009991', brands: 'Test Brand' },
    },
  ],
  images: [
    {
      id: 4,
      at: '2026-12-27T03:01:00.000Z',
      barcode: '2000000000011',
      imageField: 'front_en',
      contentType: 'image/jpeg',
      size: 11,
    },
  ],
};

describe('the food product contributions page', () => {
  it('lists the saves and shows the photos from the embedded database', async () => {
    const asked: string[] = [];
    const fetchFn = (async (url: string) => {
      asked.push(url);
      return new Response(JSON.stringify(listing), { status: 200 });
    }) as typeof fetch;
    render(<FoodProductContributionsDevPage basePath="/db" fetchFn={fetchFn} />);
    expect(await screen.findByText('Saves (1)')).toBeTruthy();
    expect(screen.getByText(/2000000009991 by contributor \(Tarnwick\/5\.2\.0\)/)).toBeTruthy();
    const photo = screen.getByAltText('front_en of 2000000000011') as HTMLImageElement;
    expect(photo.getAttribute('src')).toBe('/db/dev/images/4');
    await userEvent.click(screen.getByText('Reload'));
    expect(await screen.findByText('Photos (1)')).toBeTruthy();
    // The first request comes from mounting and the second from the Reload click.
    expect(asked).toEqual(['/db/dev/contributions', '/db/dev/contributions']);
  });

  it('says when the listing cannot be loaded', async () => {
    const fetchFn = (async () => new Response('', { status: 502 })) as unknown as typeof fetch;
    render(<FoodProductContributionsDevPage fetchFn={fetchFn} />);
    // A 502 response still resolves, so this text proves that the page checks the status itself.
    expect((await screen.findByRole('alert')).textContent).toContain('HTTP 502');
  });
});

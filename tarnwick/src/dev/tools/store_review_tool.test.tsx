/*
 * Checks that the store review tool both follows and controls the recording store: a request made
 * outside the panel raises the shown count, and the labelled control changes the store's
 * availability.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingStoreReview } from 'platform/src/device/store_review/store_review';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { afterEach, describe, expect, it } from 'vitest';
import { storeReviewProvider } from '../../services/core/in_app_reviews_service';
import { StoreReviewTool } from './store_review_tool';

afterEach(cleanup);

describe('StoreReviewTool', () => {
  it('lists the requests as they arrive and switches the prompt off and on', async () => {
    const store = new RecordingStoreReview();
    render(
      <ProviderScope overrides={[storeReviewProvider.overrideWithValue(store)]}>
        <StoreReviewTool />
      </ProviderScope>,
    );
    expect(screen.getByText('Review prompts requested (0)')).toBeTruthy();
    // The request does not come from a user event in the panel, so act lets the resulting update
    // finish before the next line reads the count.
    await act(() => store.requestReview());
    expect(screen.getByText('Review prompts requested (1)')).toBeTruthy();
    const availability = screen.getByLabelText('The store can show its review prompt');
    // The first click has to leave the prompt unavailable, and the second, on the same element,
    // has to bring it back.
    await userEvent.click(availability);
    expect(store.available).toBe(false);
    await userEvent.click(availability);
    expect(store.available).toBe(true);
  });
});

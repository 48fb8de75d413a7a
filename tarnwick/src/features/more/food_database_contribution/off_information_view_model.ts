import { clipboardWriterProvider } from '../../../services/core/clipboard_provider';
import { showToast } from '../../../services/core/toast_service';
import { userOffUuidProvider } from '../../../services/food_product_database/user_off_uuid_provider';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../../shared/view_model';

/**
 * The page on sharing custom foods with the public food product database: it shows the person's
 * contributor id, which they may copy, and goes back.
 */
export class OffInformationViewModel extends ViewModel {
  /** The contributor id; empty until it has been read (or made, for a first contribution). */
  contributorId = '';

  constructor(reader: ViewModelReader) {
    super(reader);
  }

  /** The page draws at once; the id fills its box when it arrives. */
  protected override async init(): Promise<void> {
    void this.ref.read(userOffUuidProvider.future).then(
      (id) => {
        if (this.disposed) return;
        this.contributorId = id;
        this.notifyListeners();
      },
      () => {
        // Signed out, or the profile could not be read: the box stays empty, as it does while
        // the id is on its way; nothing is there to copy.
      },
    );
  }

  /** Puts the id on the clipboard and says so; a refused clipboard is said instead. */
  async copyContributorId(): Promise<void> {
    if (this.contributorId === '') return;
    const texts = this.localizations;
    try {
      await this.ref.read(clipboardWriterProvider).writeText(this.contributorId);
    } catch {
      await showToast(this.ref, texts.contributionIdCopyRefused, { tone: 'problem' });
      return;
    }
    await showToast(this.ref, texts.contributionIdCopied);
  }
}

export const offInformationViewModelProvider = viewModelProvider(
  (reader) => new OffInformationViewModel(reader),
  { name: 'offInformationViewModelProvider' },
);

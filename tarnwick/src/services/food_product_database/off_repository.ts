import { FoodPhoto } from '../../enums/food_log_enums';
import type { AppLocale } from '../../localizations/app_locale';
import type { Food } from '../../models/food';
import type { DeveloperLog } from '../core/remote_config_startup';
import type {
  FoodProductDatabaseClient,
  OffImageField,
  OffProduct,
  OffProductSave,
} from './food_product_database_client';
import { hasRemoteMandatoryFields } from './off_existing_nutriments';
import { detectLanguage, type OffLanguage } from './off_language';
import { type OffPhotoReferences, photoContentType } from './off_photo_references';
import type { OffProductHelper } from './off_product_helper';
import { buildProductSave, type OffProductUpdate } from './off_product_save';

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

/** What a contribution needs of the app: the device's language recognition, locale and log. */
export interface OffContributionEnvironment {
  /** The language recognised in a text on the device; none when it cannot tell. */
  readonly recogniseLanguage: (text: string) => Promise<string | null>;
  readonly locale: AppLocale;
  readonly log: DeveloperLog;
}

const imageFieldOf: ReadonlyMap<FoodPhoto, OffImageField> = new Map([
  [FoodPhoto.productFront, 'front'],
  [FoodPhoto.nutritionInformation, 'nutrition'],
]);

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
    /**
     * Keeps the connection open until the returned release is called, so a contribution that
     * runs on after the repository was replaced still ends.
     */
    private readonly holdConnection: () => () => void = () => () => {},
  ) {}

  /** Whether products may be contributed: an account is configured and the id is known. */
  get canContribute(): boolean {
    return this.user !== null && this.contributionUuid !== null;
  }

  /**
   * Contributes a custom food with a barcode and a name: a new product, or an update of the
   * product the database has that fills in only what it lacks, then the package photos once
   * the product is saved. Every failure ends it with a log line; nothing reaches the person.
   */
  async submitFood(
    food: Food,
    photos: OffPhotoReferences,
    environment: OffContributionEnvironment,
  ): Promise<void> {
    const release = this.holdConnection();
    try {
      await this.submit(food, photos, environment);
    } finally {
      release();
    }
  }

  private async submit(
    food: Food,
    photos: OffPhotoReferences,
    environment: OffContributionEnvironment,
  ) {
    const { barcode, foodName } = food;
    if (!this.canContribute || barcode == null || foodName == null) return;
    const language = await this.detectLanguage(foodName, environment);
    if (language == null) return;
    let product: OffProduct | null;
    try {
      product = await this.fetchProduct(barcode, language);
    } catch (error) {
      logFailure(environment, 'The product could not be read', error);
      return;
    }
    let saved: boolean;
    if (product == null) {
      saved = await this.createProduct(food, barcode, language, environment);
    } else {
      const existing = product.noNutritionData ? null : product.nutriments;
      if (!hasRemoteMandatoryFields(food, existing)) return;
      saved = await this.updateProduct(food, barcode, language, environment, {
        existing,
        updateBrand: product.brands == null,
        updateName: product.nameInLanguage == null,
      });
    }
    if (saved) await this.uploadPhotos(barcode, language, photos, environment);
  }

  /** The language of a product name, from the device or else the person's locale. */
  detectLanguage(name: string, environment: OffContributionEnvironment): Promise<OffLanguage> {
    return detectLanguage(name, environment.recogniseLanguage, environment.locale);
  }

  /** The product of the barcode in the language (English for none); none without an account. */
  async fetchProduct(barcode: string, language: OffLanguage): Promise<OffProduct | null> {
    if (this.user === null) return null;
    return this.client.fetchProduct(barcode, language ?? 'en');
  }

  createProduct(
    food: Food,
    barcode: string,
    language: string,
    environment: OffContributionEnvironment,
  ): Promise<boolean> {
    const save = buildProductSave(food, barcode, language, this.productHelper, null);
    return this.saveProduct(save, environment);
  }

  updateProduct(
    food: Food,
    barcode: string,
    language: string,
    environment: OffContributionEnvironment,
    update: OffProductUpdate,
  ): Promise<boolean> {
    const save = buildProductSave(food, barcode, language, this.productHelper, update);
    return this.saveProduct(save, environment);
  }

  /** Saves the product; true only when the database took it. */
  async saveProduct(
    product: OffProductSave,
    environment: OffContributionEnvironment,
  ): Promise<boolean> {
    if (!this.canContribute) return false;
    try {
      return await this.client.saveProduct(product);
    } catch (error) {
      logFailure(environment, 'The product could not be saved', error);
      return false;
    }
  }

  /** Uploads the front photo, then the nutrition photo; a failed one does not stop the next. */
  async uploadPhotos(
    barcode: string,
    language: string,
    photos: OffPhotoReferences,
    environment: OffContributionEnvironment,
  ): Promise<void> {
    if (!this.canContribute) return;
    for (const photo of FoodPhoto.values) {
      const file = photos.fileOf(photo);
      if (file == null) continue;
      const imageField = imageFieldOf.get(photo) ?? 'front';
      try {
        const accepted = await this.client.uploadImage({
          barcode,
          language,
          imageField,
          image: await file.directory.readFile(file.name),
          contentType: photoContentType(file),
        });
        if (!accepted) logFailure(environment, `The ${imageField} photo was not accepted`);
      } catch (error) {
        logFailure(environment, `The ${imageField} photo could not be uploaded`, error);
      }
    }
  }
}

/** A contribution's failure in the developer log, with the error's text after the message. */
function logFailure(environment: OffContributionEnvironment, message: string, error?: unknown) {
  const line = error === undefined ? message : `${message}: ${String(error)}`;
  environment.log(line, { name: 'OffRepository', error });
}
